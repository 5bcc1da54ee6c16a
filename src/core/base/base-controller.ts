import { Controller } from '@/core/facility';

/** The base of most screen controllers; it adds nothing to the facility's controller. */
export abstract class BaseController extends Controller {}
