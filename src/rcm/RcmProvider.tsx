import { useMemo, type ReactNode } from 'react';

import { decodeAndParseTableData } from './decodeAndParseTableData';
import { RcmContext, type RcmContextValue } from './RcmContext';
import RcmLoadingView from './RcmLoadingView';
import { renderedField } from '../content/wpAnswer';
import { queryStatus, type FetchState, type QueryStatus } from '../content/fetchState';
import { useRcmTable } from '../content/contentHooks';

export interface RcmProviderProps {
  children: ReactNode;
}

/** The table text of the answer; none before it, or when the answer carries no content. */
function tableText(query: FetchState): string | undefined {
  return renderedField(query.data[0], 'content');
}

/** A table answer without its content is not a table: it fails like any unreadable answer. */
function tableStatus(query: FetchState): QueryStatus {
  const status = queryStatus(query);
  return status === 'ready' && tableText(query) === undefined ? 'failed' : status;
}

/** Loads the two reverse-charge tables once for the whole RCM stack. */
export default function RcmProvider({ children }: RcmProviderProps) {
  const services = useRcmTable('services');
  const goods = useRcmTable('goods');
  const servicesStatus = tableStatus(services);
  const goodsStatus = tableStatus(goods);

  // The texts never change while the stack lives, so each is decoded once, not at every draw.
  const servicesText = tableText(services);
  const goodsText = tableText(goods);
  const mainDataRCS = useMemo(
    () =>
      servicesText === undefined
        ? undefined
        : decodeAndParseTableData(servicesText, 'rcm-services'),
    [servicesText],
  );
  const mainDataRCG = useMemo(
    () => (goodsText === undefined ? undefined : decodeAndParseTableData(goodsText, 'rcm-goods')),
    [goodsText],
  );
  const { refresh: refreshServices } = services;
  const { refresh: refreshGoods } = goods;
  const value = useMemo<RcmContextValue>(
    () => ({
      isLoadingRCS: services.isLoading,
      isLoadingRCG: goods.isLoading,
      mainDataRCS,
      mainDataRCG,
      // Asked again behind the scenes: the stack and the screen the user is on stay in place.
      reloadTables: () => {
        refreshServices();
        refreshGoods();
      },
    }),
    [services.isLoading, goods.isLoading, mainDataRCS, mainDataRCG, refreshServices, refreshGoods],
  );

  if (servicesStatus === 'failed' || goodsStatus === 'failed') {
    const retry = () => {
      for (const [query, status] of [
        [services, servicesStatus],
        [goods, goodsStatus],
      ] as const) {
        if (status !== 'failed') continue;
        query.retry();
      }
    };
    return <RcmLoadingView onRetry={retry} />;
  }
  if (servicesStatus !== 'ready' || goodsStatus !== 'ready') return <RcmLoadingView />;
  return <RcmContext.Provider value={value}>{children}</RcmContext.Provider>;
}
