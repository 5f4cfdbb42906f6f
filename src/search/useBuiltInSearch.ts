import { useEffect, useMemo, useState } from 'react';

import type { BuiltInHit } from './builtInIndex';
import { loadIndex, type IndexModule } from './loadIndex';
import { useRcmTable } from '../content/contentHooks';
import { renderedField } from '../content/wpAnswer';

export interface BuiltInResults {
  /** False until the index has been built. */
  ready: boolean;
  hits: BuiltInHit[];
  /** A word of the index close to the text, when nothing matched. */
  suggestion?: string;
  /** A one-word search found only as a typo: the word it was taken for. */
  corrected?: string;
}

/**
 * The FAQs, the RCM notes and the RCM chart searched on the device, at every keystroke. The chart's
 * rows are the tables the app reads from the site (the RCM screens' own queries); a saved copy
 * serves when offline.
 */
export function useBuiltInSearch(text: string): BuiltInResults {
  const [module, setModule] = useState<IndexModule | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void loadIndex().then((loaded) => {
      if (current) setModule(loaded);
    });
    return () => {
      current = false;
    };
  }, []);

  const services = renderedField(useRcmTable('services').data[0], 'content');
  const goods = renderedField(useRcmTable('goods').data[0], 'content');

  // The rows join the index once per text of each table.
  const [rcmVersion, setRcmVersion] = useState(0);
  useEffect(() => {
    if (module === undefined) return;
    const index = module.builtInIndex(module.content);
    const tables = [
      [
        'rcm-services',
        services,
        (t: string) => {
          const entries = module.decodeAndParseTableData(t, 'rcm-services');
          return entries && module.serviceDocs(entries);
        },
      ],
      [
        'rcm-goods',
        goods,
        (t: string) => {
          const entries = module.decodeAndParseTableData(t, 'rcm-goods');
          return entries && module.goodsDocs(entries);
        },
      ],
    ] as const;
    let changed = false;
    for (const [kind, text, docsOf] of tables) {
      if (text === undefined || index.hasTable(kind, text)) continue;
      // A table that cannot be read leaves the rows of the last one that could.
      const docs = docsOf(text);
      if (docs === undefined) continue;
      index.add(docs);
      index.removeWhere(`${kind}:`, new Set(docs.map((doc) => doc.id)));
      changed = true;
    }
    // A new table text changes what a search finds.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (changed) setRcmVersion((version) => version + 1);
  }, [module, services, goods]);

  return useMemo(() => {
    if (module === undefined) return { ready: false, hits: [] };
    const index = module.builtInIndex(module.content);
    const hits = index.search(text);
    const word = text.trim().toLowerCase();
    // One word found only as a typo of another: the other is what to ask the site for.
    const corrected =
      !/\s/.test(word) && hits.length > 0 && !hits[0].terms.includes(word)
        ? hits[0].terms[0]
        : undefined;
    return {
      ready: true,
      hits,
      suggestion: hits.length === 0 && text.trim() !== '' ? index.suggest(text) : undefined,
      corrected,
    };
    // rcmVersion: the index gained rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [module, text, rcmVersion]);
}
