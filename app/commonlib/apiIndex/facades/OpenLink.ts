/*
 * Passes on the link opener directly, without loading the API index.
 */
import { OpenLink as LinkOpener } from 'app/commonlib/links';

export const OpenLink = LinkOpener;
