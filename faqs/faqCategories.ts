import type { FaqSet } from './faqTypes';
import { basicFaqs, basicFaqsInfo } from './sets/basicFaqs';
import { faqRegardingReturns, faqRegardingReturnsInfo } from './sets/faqRegardingReturns';
import {
  faqsRegardingAppealsDemandsAndRecoveries,
  faqsRegardingAppealsDemandsAndRecoveriesInfo,
} from './sets/faqsRegardingAppealsDemandsAndRecoveries';
import {
  faqsRegardingAssessment,
  faqsRegardingAssessmentInfo,
} from './sets/faqsRegardingAssessment';
import { faqsRegardingGSTAudit, faqsRegardingGSTAuditInfo } from './sets/faqsRegardingGSTAudit';
import { faqsRegardingGSTRates, faqsRegardingGSTRatesInfo } from './sets/faqsRegardingGSTRates';
import { faqsRegardingGSTRefund, faqsRegardingGSTRefundInfo } from './sets/faqsRegardingGSTRefund';
import {
  faqsRegardingGstRegistration,
  faqsRegardingGstRegistrationInfo,
} from './sets/faqsRegardingGstRegistration';
import {
  faqsRegardingInputTaxCredit,
  faqsRegardingInputTaxCreditInfo,
} from './sets/faqsRegardingInputTaxCredit';
import {
  faqsRegardingInspectionSearchAndSeizure,
  faqsRegardingInspectionSearchAndSeizureInfo,
} from './sets/faqsRegardingInspectionSearchAndSeizure';
import { faqsRegardingInvoicing, faqsRegardingInvoicingInfo } from './sets/faqsRegardingInvoicing';
import {
  faqsRegardingTimeAndValueOfSupply,
  faqsRegardingTimeAndValueOfSupplyInfo,
} from './sets/faqsRegardingTimeAndValueOfSupply';
import type { FaqSetRoute } from '../navigation/routes';

/** The twelve built-in sets under their published names, in index order. */
export const faqSets = {
  basicFaqs,
  faqsRegardingGstRegistration,
  faqRegardingReturns,
  faqsRegardingTimeAndValueOfSupply,
  faqsRegardingInputTaxCredit,
  faqsRegardingInvoicing,
  faqsRegardingGSTRates,
  faqsRegardingGSTAudit,
  faqsRegardingGSTRefund,
  faqsRegardingInspectionSearchAndSeizure,
  faqsRegardingAssessment,
  faqsRegardingAppealsDemandsAndRecoveries,
} as const satisfies Record<string, FaqSet>;

export type FaqSetName = keyof typeof faqSets;

export interface FaqCategory {
  route: FaqSetRoute;
  /** The caption of the row in the index. */
  caption: string;
  /** Name of the category screen component. */
  screen: string;
  set: FaqSetName;
  /** The heading of the category screen; differs from the caption in places, as written. */
  heading: string;
  /** What the set covers, shown only in the info bubble. */
  info: string;
}

/** One row per category screen, in index order: the index, the stack and the screens read this. */
export const faqCategories = [
  {
    route: 'basic-faqs',
    caption: 'Basic FAQs',
    screen: 'BasicFaqs',
    set: 'basicFaqs',
    heading: 'Basic FAQs',
    info: basicFaqsInfo,
  },
  {
    route: 'faq-regarding-gst-registration',
    caption: 'FAQs Regarding GST Registration',
    screen: 'FaqsRegardingGstRegistration',
    set: 'faqsRegardingGstRegistration',
    heading: 'FAQs Regarding GST Registration',
    info: faqsRegardingGstRegistrationInfo,
  },
  {
    route: 'faq-regarding-returns',
    caption: 'FAQs Regarding Returns',
    screen: 'FaqRegardingReturns',
    set: 'faqRegardingReturns',
    heading: 'FAQs Regarding Returns',
    info: faqRegardingReturnsInfo,
  },
  {
    route: 'faq-regarding-time-and-value-of-supply',
    caption: 'FAQs Regarding Time And Value Of Supply',
    screen: 'FAQsRegardingTimeAndValueOfSupply',
    set: 'faqsRegardingTimeAndValueOfSupply',
    heading: 'FAQs Regarding Time And Value Of Supply',
    info: faqsRegardingTimeAndValueOfSupplyInfo,
  },
  {
    route: 'faq-regarding-input-tax-credit',
    caption: 'FAQs Regarding Input Tax Credit (ITC)',
    screen: 'FAQsRegardingInputTaxCredit',
    set: 'faqsRegardingInputTaxCredit',
    heading: 'FAQs Regarding Input Tax Credit (ITC)',
    info: faqsRegardingInputTaxCreditInfo,
  },
  {
    route: 'faq-regarding-invoicing',
    caption: 'FAQs Regarding Invoicing',
    screen: 'FAQsRegardingInvoicing',
    set: 'faqsRegardingInvoicing',
    heading: 'Faq Regarding Invoicing',
    info: faqsRegardingInvoicingInfo,
  },
  {
    route: 'faq-regarding-gst-rates',
    caption: 'FAQs Regarding GST Rates',
    screen: 'FAQsRegardingGSTRates',
    set: 'faqsRegardingGSTRates',
    heading: 'FAQs Regarding GST Rates',
    info: faqsRegardingGSTRatesInfo,
  },
  {
    route: 'faq-regarding-gst-audit',
    caption: 'FAQs Regarding GST Audit',
    screen: 'FAQsRegardingGstAudit',
    set: 'faqsRegardingGSTAudit',
    heading: 'FAQs Regarding GST Audit',
    info: faqsRegardingGSTAuditInfo,
  },
  {
    route: 'faq-regarding-gst-refund',
    caption: 'FAQs Regarding GST Refund',
    screen: 'FAQsRegardingGstRefund',
    set: 'faqsRegardingGSTRefund',
    heading: 'FAQs Regarding GST Refund',
    info: faqsRegardingGSTRefundInfo,
  },
  {
    route: 'faq-regarding-inspection-search-and-seizure',
    caption: 'FAQs Regarding Inspection, Search And Seizure',
    screen: 'FAQsRegardingInspectionSearchAndSeizure',
    set: 'faqsRegardingInspectionSearchAndSeizure',
    heading: 'FAQs Regarding Inspection, Search And Seizure',
    info: faqsRegardingInspectionSearchAndSeizureInfo,
  },
  {
    route: 'faq-regarding-assessment',
    caption: 'FAQs Regarding Assessment',
    screen: 'FAQsRegardingAssessment',
    set: 'faqsRegardingAssessment',
    heading: 'FAQs Regarding Assessment',
    info: faqsRegardingAssessmentInfo,
  },
  {
    route: 'faq-regarding-appeals-demands-and-recoveries',
    caption: 'FAQs Regarding Appeals, Demands And Recoveries',
    screen: 'FAQsRegardingAppealsDemandsAndRecoveries',
    set: 'faqsRegardingAppealsDemandsAndRecoveries',
    heading: 'FAQs Regarding Appeals Demands And Recoveries',
    info: faqsRegardingAppealsDemandsAndRecoveriesInfo,
  },
] as const satisfies readonly FaqCategory[];

export type FaqScreenName = (typeof faqCategories)[number]['screen'];
