import * as z from 'zod/mini';
import type { RootResponse } from '@/core/api/root-response';
import { valueObject } from '@/core/data/read-envelope';
import { TransferToHotelPortalEntity } from '../domain/transfer-to-hotel-portal.entity';

const redirectSchema = z.object({ redirect_url: z.string() });

/** The bank portal of a created payment: the text "redirect_url" of "value" (required). */
export function readTransferToPortal(root: RootResponse): TransferToHotelPortalEntity {
  return new TransferToHotelPortalEntity(z.parse(redirectSchema, valueObject(root)).redirect_url);
}
