import type { RcmGoodsEntry, RcmServiceEntry } from './rcmTypes';

/** The two kinds of RCM card, one per table. */
export type RcmEntryType = 'services' | 'goods';

/** A table's entries with the kind of card they make; undefined when the table could not be read. */
export type RcmTableProps =
  | { type: 'services'; data: RcmServiceEntry[] | undefined }
  | { type: 'goods'; data: RcmGoodsEntry[] | undefined };
