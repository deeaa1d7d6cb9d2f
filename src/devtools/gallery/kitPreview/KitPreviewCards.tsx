/*
 * Lays out one long column of sample cards under four headings: notices, call-to-action cards, a
 * travel authorization and checkout. All data is fixed in the code and all presses go to an empty
 * handler, so the column holds no state and looks the same after any press. The authorization
 * sample feeds two cards, which keeps the reference they show in step.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AncillaryProviderCard } from '../../../components/cards/AncillaryProviderCard';
import { AnnouncementCard } from '../../../components/cards/AnnouncementCard';
import { CardFooterNotice } from '../../../components/cards/CardFooterNotice';
import { CheckoutFeeSummary } from '../../../components/cards/CheckoutFeeSummary';
import { CTACard } from '../../../components/cards/CTACard';
import { CTACardTypes } from '../../../components/cards/CTACardTypes';
import { DraftNotificationCard } from '../../../components/cards/DraftNotificationCard';
import { ImportantInforamtion } from '../../../components/cards/ImportantInforamtion';
import { Table } from '../../../components/lists/Table';
import { TADetailCard } from '../../../components/cards/TADetailCard';
import { StyleAtoms as A } from '../../../components/theme/StyleAtoms';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';

/**
 * Shared by every sample that takes a handler, at module level so that the authorization data
 * below can use it too.
 */
const noop = () => {};

/**
 * The const assertion keeps the entries as exact literals instead of plain strings, which lets
 * them be passed as the notice type. Each one also builds the key, the test identifier and the
 * title: "danger" gives "kit-preview-notice-danger" and "A danger notice".
 */
const NOTICE_TYPES = ['danger', 'warning', 'success', 'info'] as const;

/**
 * Spread as a whole into the detail card, so the keys here must match that card's property names.
 * The reference is also passed to the information card beneath it. The QR text repeats the
 * reference, and the status word is written again at that second card, so a change to either has
 * to be made in both places.
 */
const authorization = {
  profile: {
    forenames: 'ANNA MARIA',
    surname: 'KOVAC',
    dodirava: { issuer: 'HRV', number: 'P1234567' },
  },
  referenceID: 'QZ-7F3K-22',
  status: { label: 'Valid' },
  qrCode: 'QZ-7F3K-22',
  arrivalDate: '2030-01-11',
  addToAppleWallet: { show: true, onPress: noop },
  downloadAsPDF: { show: true, onPress: noop },
};

/**
 * Typed to take a plain string, so each heading is a single piece of text with the same margins
 * and theme colour.
 */
function SectionTitle({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, A.mTop_16, A.mBottom_8, colors.text_black]}>
      {children}
    </Text>
  );
}

/** Developer samples of the kit's cards and notices, drawn in the current theme. */
export function KitPreviewCards() {
  // The amounts are fixed text and nothing adds them up: 20.00, 10.00 and 5.00 make the 35.00 that
  // is written in both the fee summary and the table footer, so changing one fee means changing
  // both totals. The table rows also cover the shapes it is given: a plain pair, a first cell made
  // of two texts, and an empty row. The two provider cards differ likewise, one with a picture and
  // no description, the other the reverse.
  return (
    <View testID="kit-preview-cards">
      <SectionTitle>Notices</SectionTitle>
      {NOTICE_TYPES.map((type) => (
        <View key={type} testID={`kit-preview-notice-${type}`} style={A.mBottom_8}>
          <CardFooterNotice type={type} title={`A ${type} notice`} action={{ label: 'Action', onPress: noop }} />
        </View>
      ))}
      <AnnouncementCard
        title="Announcement"
        body="A banner with an icon and two buttons."
        icon={{ name: 'campaign', size: 24 }}
        actionButtons={[
          { content: 'Install', onPress: noop, testID: '-kit-preview-install' },
          { content: 'Skip', onPress: noop, testID: '-kit-preview-skip' },
        ]}
      />
      <DraftNotificationCard title="Your draft application" onPress={noop} />

      <SectionTitle>Call-to-action cards</SectionTitle>
      <CTACard
        type={CTACardTypes.SECONDARY}
        title="Secondary"
        body="A card under a picture band."
        action={{ content: 'Apply now', onPress: noop, testID: '-kit-preview-cta' }}
      />
      <CTACard
        type={CTACardTypes.SELECT}
        title="Select"
        body="One choice of a chooser."
        icon={{ name: 'Traveller', type: 'svg', size: 40 }}
        onPress={noop}
      />
      <CTACard
        type={CTACardTypes.TERTIARY}
        title="Tertiary"
        body="An extra that can still be bought."
        icon={{ name: 'simCard', type: 'svg', size: 40 }}
        showRightIcon
        onPress={noop}
      />
      <CTACard
        type={CTACardTypes.DOCUMENT}
        title="Document"
        body="A supporting document."
        action={{ content: 'Upload', onPress: noop, testID: '-kit-preview-upload' }}
      />
      <CTACard type={CTACardTypes.PROMOTION} title="Promotion" body="A narrow offer card." tag={{ label: 'New' }} />

      <SectionTitle>Travel authorization</SectionTitle>
      <TADetailCard {...authorization} />
      <ImportantInforamtion enrollmentRef={authorization.referenceID} status="Valid" />

      <SectionTitle>Checkout</SectionTitle>
      <AncillaryProviderCard
        title="PCR test"
        subtitle="Results in 24 hours"
        image={{ name: 'PcrTest', type: 'svg' }}
        tags={['At home', 'Certified']}
        onPress={noop}
      />
      <AncillaryProviderCard
        title="Marovia Labs"
        subtitle="From $40.00"
        description="Testing at the airport and in the capital."
        tags={['Airport', 'Fast']}
        onPress={noop}
      />
      <CheckoutFeeSummary totalText="Total" totalNumber="$35.00" onPress={noop} />
      <Table
        header={{ title: 'Summary', subtitle: 'Fees of this application' }}
        items={[['Application fee', '$20.00'], [['SIM card', 'Eight days'], '$10.00'], [], ['Service fee', '$5.00']]}
        footer={['TOTAL', '$35.00']}
      />
    </View>
  );
}
