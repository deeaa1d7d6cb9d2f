import type { AncillaryConfigDocument } from './types';
import { providerLogoURL } from './providerLogoURL';

/** The built-in catalogue of extras. */
export const defaultAncillaryConfig: AncillaryConfigDocument = {
  ancillaryConfig: {
    healthServiceConfig: [
      { id: 'GOLD_MEDAL', provider: 'KAVELO', title: 'GOLD_MEDAL_title', subtitle: 'GOLD_MEDAL_subtitle' },
      { id: 'PLATINUM_MEDAL', provider: 'KAVELO', title: 'PLATINUM_MEDAL_title', subtitle: 'PLATINUM_MEDAL_subtitle' },
    ],
    simCardDisplayConfig: [
      {
        id: 'STARTER_PACK_CW',
        provider: 'CWMarovia',
        title: 'STARTER_PACK_CW_title',
        subtitle: 'STARTER_PACK_CW_subtitle',
      },
      { id: 'CW_TRAV', provider: 'CWMarovia', title: 'CW_TRAV_title', subtitle: 'CW_TRAV_subtitle' },
      { id: 'CW_TRAVPLUS', provider: 'CWMarovia', title: 'CW_TRAVPLUS_title', subtitle: 'CW_TRAVPLUS_subtitle' },
      {
        id: 'STARTER_PACK_AT',
        provider: 'Airtel',
        title: 'STARTER_PACK_AT_title',
        subtitle: 'STARTER_PACK_AT_subtitle',
      },
      {
        id: 'STARTER_PACK_AT10',
        provider: 'Airtel',
        title: 'STARTER_PACK_AT10_title',
        subtitle: 'STARTER_PACK_AT10_subtitle',
      },
      {
        id: 'AT_PREMIUM_PACK',
        provider: 'Airtel',
        title: 'AT_PREMIUM_PACK_title',
        subtitle: 'AT_PREMIUM_PACK_subtitle',
      },
      { id: 'AT_BASIC_PACK', provider: 'Airtel', title: 'STARTER_PACK_AT_title', subtitle: 'STARTER_PACK_AT_subtitle' },
      {
        id: 'AT_STANDARD_PACK',
        provider: 'Airtel',
        title: 'STARTER_PACK_AT10_title',
        subtitle: 'STARTER_PACK_AT10_subtitle',
      },
      { id: 'CW_TRAV_ESIM', provider: 'CWMarovia', title: 'CW_TRAV_ESIM_title', subtitle: 'CW_TRAV_ESIM_subtitle' },
      {
        id: 'CW_TRAVPLUS_ESIM',
        provider: 'CWMarovia',
        title: 'CW_TRAVPLUS_ESIM_title',
        subtitle: 'CW_TRAVPLUS_ESIM_subtitle',
      },
      { id: 'AT_PREMIUM', provider: 'Airtel', title: 'AT_PREMIUM_title', subtitle: 'AT_PREMIUM_subtitle' },
      { id: 'AT_PREMIUMPLUS', provider: 'Airtel', title: 'AT_PREMIUMPLUS_title', subtitle: 'AT_PREMIUMPLUS_subtitle' },
    ],
    testingDisplayConfig: [
      { id: 'PCR_BASIC', provider: 'KAVELO', title: 'pcr_title', subtitle: 'pcr_subtitle', type: 'PCR', visible: true },
      {
        id: 'ANTIGEN',
        provider: 'KAVELO',
        title: 'antigen_title',
        subtitle: 'antigen_subtitle',
        type: 'ANTIGEN',
        visible: true,
      },
      {
        id: 'PCR_EXPRESS',
        provider: 'KAVELO',
        title: 'express_title',
        subtitle: 'express_subtitle',
        type: 'EXPRESS',
        visible: false,
      },
      {
        id: 'ANTIGEN_ELITE',
        provider: 'KAVELO',
        title: 'express_title',
        subtitle: 'express_subtitle',
        type: 'EXPRESS',
        visible: false,
      },
      {
        id: 'ANTIGEN_BRONTIX',
        provider: 'BRONTIX',
        title: 'antigen_brontix_title',
        subtitle: 'antigen_brontix_subtitle',
        type: 'ANTIGEN',
        visible: true,
      },
      {
        id: 'ANTIGEN_BRONTIX_HOTEL',
        provider: 'BRONTIX',
        title: 'antigen_brontix_hotel_title',
        subtitle: 'antigen_brontix_hotel_subtitle',
        type: 'EXPRESS',
        visible: true,
      },
      {
        id: 'PCR_BRONTIX',
        provider: 'BRONTIX',
        title: 'pcr_brontix_title',
        subtitle: 'pcr_brontix_subtitle',
        type: 'PCR',
        visible: true,
      },
      {
        id: 'PCR_BRONTIX_HOTEL',
        provider: 'BRONTIX',
        title: 'pcr_brontix_hotel_title',
        subtitle: 'pcr_brontix_hotel_subtitle',
        type: 'EXPRESS',
        visible: false,
      },
    ],
    testingProviders: {
      BRONTIX: {
        title: 'brontix_title',
        subtitle: 'brontix_subtitle',
        description: 'brontix_description',
        logoURL: providerLogoURL('BRONTIX'),
        tags: ['tag_antigen', 'tag_hotelvisit', 'tag_pcr'],
      },
      KAVELO: {
        title: 'kavelo_title',
        subtitle: 'kavelo_subtitle',
        description: 'kavelo_description',
        logoURL: providerLogoURL('KAVELO'),
        tags: ['tag_pcr', 'tag_antigen', 'tag_hotelvisit', 'tag_9locations', 'tag_allIslands', 'tag_vip', 'tag_247'],
      },
    },
    testingTypeConfig: {
      ANTIGEN: {
        title: 'antigen_group_title',
        subtitle: 'antigen_group_subtitle',
        boxTitle: 'antigen_title',
        icon: 'Antigen',
      },
      PCR: { title: 'pcr_group_title', subtitle: 'pcr_group_subtitle', boxTitle: 'pcr_title', icon: 'PCR' },
    },
  },
  version: '1.32.8',
  lastModified: '',
};
