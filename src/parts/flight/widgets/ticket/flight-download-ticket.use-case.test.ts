/*
 * Checks that the ticket use case puts a scrambled code in the download address and turns the
 * opener's result into a response. A stub stands in for the browser, and the argument it records
 * is the address under test. The refused and failed cases also check that the message does not
 * give away the reservation code.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomEncryption } from '@/core/api/custom-encryption';
import { externalBrowserMessages } from '@/core/platform/url-launcher/external-browser';
import { FlightLanguageTicketEntity } from '../../domain/flight-enums';
import { FlightDownloadTicketUseCase } from './flight-download-ticket.use-case';

const BASE = 'https://site.test/api/mobile/';

describe('ticket download', () => {
  it('opens the site address of the chosen language, with a code scrambled afresh each time', async () => {
    const open = vi.fn(() => Promise.resolve('opened' as const));
    const useCase = new FlightDownloadTicketUseCase(open, new CustomEncryption([['1', '7']]), BASE);
    expect((await useCase.call('300200001', FlightLanguageTicketEntity.en)).data).toBe(true);
    await useCase.call('300200001', FlightLanguageTicketEntity.en);
    const [first, second] = open.mock.calls.map((call) => (call as unknown as [string])[0]);
    expect(first).toMatch(
      /^https:\/\/site\.test\/api\/mobile\/flight\/reserve\/encrypt\/\d+\/download\/voucher\/en$/,
    );
    expect(first).not.toContain('300200001');
    // Both calls had the same code and language, so the addresses can differ only through the
    // scrambling.
    expect(first).not.toBe(second);
  });

  it.each(['refused', 'failed'] as const)(
    'a %s opening is a failure with its Persian message',
    async (result) => {
      // Passing undefined makes the constructor fall back to its default encryption while still
      // taking the test's base address.
      const useCase = new FlightDownloadTicketUseCase(() => Promise.resolve(result), undefined, BASE);
      const state = await useCase.call('300200001', FlightLanguageTicketEntity.fa);
      expect(state.isSuccess).toBe(false);
      expect(state.message).toBe(externalBrowserMessages[result]);
      expect(state.message).not.toContain('300200001');
    },
  );
});
