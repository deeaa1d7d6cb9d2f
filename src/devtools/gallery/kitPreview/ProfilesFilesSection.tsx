/*
 * Shows profile cards, a profile summary, a carousel, upload rows and file previews, all fed from
 * one sample profile and one sample file. Handlers are made by a small factory that records the
 * name of the pressed control, and the text at the top displays the latest one. A second piece of
 * state decides whether the PDF preview is drawn; both an upload row and a button switch it.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { FileUploaderTypes } from '../../../components/../constants/FileUploaderTypes';
import { AnnouncementCard } from '../../../components/cards/AnnouncementCard';
import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { FilePreview } from '../../../components/media/FilePreview';
import { FileUploader } from '../../../components/media/FileUploader';
import { ProfileCard } from '../../../components/cards/ProfileCard';
import type { StoredProfile } from '../../../components/cards/profileInfoTransformer';
import { ProfileSummaryActions } from '../../../components/cards/ProfileSummaryActions';
import { SnapCarousel } from '../../../components/media/SnapCarousel';
import { ColorPalette } from '../../../components/theme/ColorPalette';
import { StyleAtoms as A } from '../../../components/theme/StyleAtoms';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';
import { PDF_PAGES, PICTURE } from '../pictures';

/**
 * The base for every profile below. Variants are made by spreading it into new objects, so it must
 * not be changed in place, or several cards would change together.
 */
const sampleProfile: StoredProfile = {
  dodirava: {
    forenames: 'Mara',
    surname: 'Lindqvist',
    issuer: 'DEU',
    number: 'C4K7R2M9T',
    expiry: '2032-03-09',
    dob: '1988-11-02',
  },
  croppedDodirava: PICTURE,
  applicant_contact_info: {
    phone: '+49 30 1234567',
    email: 'mara@example.com',
    address_line_1: 'Lindenweg 4',
    address_line_2: 'Berlin',
  },
};
/**
 * A shallow copy: the selfie is added, while the document and contact objects are the same ones
 * the base holds.
 */
const withSelfie: StoredProfile = { ...sampleProfile, selfie: PICTURE };
// The gallery's own look-up, standing in for the country table of the screens.
const countryOf = (alpha3: string) => (alpha3 === 'DEU' ? { emoji: '🇩🇪' } : undefined);
/**
 * Shared by all three upload rows, which therefore differ only in type, label, progress and the
 * name they report.
 */
const file = { name: 'COVID_Vaccination.pdf', location: 'folder/file/COVID_Vaccination.pdf' };
/**
 * Each text is a slide's title and also the name reported when that slide is pressed, so pressing
 * the second gives "Pressed: Second item".
 */
const slides = ['First item', 'Second item', 'Third item'];

/** Profile cards and summary, the carousel, the file rows and the file preview. */
export function ProfilesFilesSection() {
  const { colors } = useTheme();
  // Holds only the latest press; each new one overwrites the last.
  const [pressed, setPressed] = useState('none');
  // Flipped from two places, each using the updater form so that the change starts from the
  // current value and not from one captured at an earlier draw.
  const [pdfShown, setPdfShown] = useState(false);
  // Returns a handler instead of acting at once. Calling the setter directly in the markup would
  // change state during the draw and make React render again without end.
  const report = (what: string) => () => setPressed(what);

  // The second card overrides the surname with undefined, which needs the nested spread: replacing
  // the document object outright would lose the forenames, number and dates. In the upload rows
  // the reported name doubles as the React key, so it must differ per row; the first row has no
  // type and a progress of 0.5, and only the successful one shows the preview button. The PDF text
  // is encoded at draw time and only while shown; btoa throws on characters above code 255, so
  // that text must stay within this range.
  return (
    <View>
      <Text testID="kit-preview-profile-choice" style={[Typography.body2, colors.text_black, A.mBottom_8]}>
        {`Pressed: ${pressed}`}
      </Text>
      <ProfileCard profile={withSelfie} countryOf={countryOf} onPress={report('card')} />
      <ProfileCard
        profile={{ ...sampleProfile, dodirava: { ...sampleProfile.dodirava, surname: undefined } }}
        countryOf={countryOf}
        actions={[
          {
            icon: { name: 'account-circle', color: ColorPalette.blue },
            title: { text: 'Selfie Photo' },
            action: { content: 'Add', onPress: report('action add') },
          },
          {
            icon: { name: 'check-circle', color: ColorPalette.primary },
            title: { text: 'Health Information completed' },
            action: { content: 'Edit', onPress: report('action edit') },
          },
        ]}
        onDeletePress={report('remove')}
      />
      <ProfileCard
        profile={sampleProfile}
        countryOf={countryOf}
        cardFooterNoticeProps={{
          title: 'Expired',
          type: 'danger',
          action: { label: 'Renew', onPress: report('renew') },
        }}
      />
      <ProfileCard profile={withSelfie} countryOf={countryOf} pinned enableCopy selected={false} />

      <ProfileSummaryActions
        profile={{ ...withSelfie, dodirava: { ...withSelfie.dodirava, biometric: { jpg: PICTURE } } }}
        countryOf={countryOf}
        showFullscreen
        actionHandler={{
          onEditContactPressed: report('edit'),
          onSharePressed: report('share'),
          onDeletePressed: report('delete'),
        }}
        containerStyle={A.p_0}
      />

      <SnapCarousel
        items={slides}
        autoplay={false}
        renderItem={(text) => (
          <AnnouncementCard
            title={text}
            body="Announcements slide by one at a time."
            icon={{ name: 'campaign', color: 'white', size: 28 }}
            onPress={report(text)}
          />
        )}
        showNavigationButton
        nextButtonProps={{ content: 'Next', style: ButtonStyles.OUTLINE, onPress: report('next slide') }}
        lastSlideButtonProps={{ content: 'Start', onPress: report('last slide') }}
      />

      {[
        { type: undefined, label: 'Uploading document..', progress: 0.5, what: 'cancel' },
        { type: FileUploaderTypes.Success, label: 'uploading', what: 'delete file' },
        { type: FileUploaderTypes.Error, label: 'An error has occurred', what: 'retry' },
      ].map((row) => (
        <FileUploader
          key={row.what}
          file={file}
          type={row.type}
          label={row.label}
          progress={row.progress}
          onPress={report(row.what)}
          showPreviewButton={row.type === FileUploaderTypes.Success}
          onPreviewPressed={() => setPdfShown((shown) => !shown)}
          containerStyle={A.mBottom_8}
        />
      ))}

      <FilePreview fileType="image/png" base64={PICTURE} />
      <Button
        testID="-kit-preview-pdf"
        style={ButtonStyles.TEXT}
        content={pdfShown ? 'Hide the PDF preview' : 'Show the PDF preview'}
        onPress={() => setPdfShown((shown) => !shown)}
      />
      {pdfShown ? <FilePreview fileType="application/pdf" base64={btoa(PDF_PAGES)} /> : null}
    </View>
  );
}
