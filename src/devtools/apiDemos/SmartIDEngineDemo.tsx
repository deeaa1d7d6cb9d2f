import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/foundation/Button';
import { useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { SmartIDModule } from '../../platform/mrzEngine';

/** One field of a recognition: its value (a text, or a base64 picture) and the engine's verdict. */
interface EngineField {
  value: string;
  accepted: boolean;
}

type EngineFields = Record<string, EngineField>;

const MODE = 'anydodirava';
const DOCUMENT_MASK = '*';

/** The message of a failure, as the label shows it. */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

function FieldName({ name, accepted }: { name: string; accepted: boolean }) {
  return (
    <Text maxFontSizeMultiplier={1.5} style={[styles.name, { color: accepted ? 'green' : 'red' }]}>
      {name}
    </Text>
  );
}

/** Works the recognition engine step by step and lists one recognition's raw fields. */
export function SmartIDEngineDemo() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const [label, setLabel] = useState('Smart IDReader initializing...');
  const [stringFields, setStringFields] = useState<EngineFields>({});
  const [imageFields, setImageFields] = useState<EngineFields>({});

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'SmartID Engine Demo' });
  }, [navigation]);

  // The engine is prepared once; leaving the screen leaves it as it is.
  useEffect(() => {
    let open = true;
    (async () => {
      try {
        if (BuildConfig.isKiosk) await SmartIDModule.initEngineWithFrontCamera();
        else await SmartIDModule.initEngine();
        const version = await SmartIDModule.getVersion();
        if (open) setLabel(`IDEngine: ${version}`);
      } catch (error) {
        log.error('#SmartIDEngineDemo.initEngine() error', error);
        if (open) setLabel(messageOf(error));
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  const start = async () => {
    try {
      await SmartIDModule.setMode(MODE);
      await SmartIDModule.setOptions({ 'common.sessionTimeout': '15.0', 'common.extractTemplateImages': 'true' });
      await SmartIDModule.removeEnabledDocumentTypes(DOCUMENT_MASK);
      await SmartIDModule.addEnabledDocumentTypes([DOCUMENT_MASK]);
      await SmartIDModule.setLabel(`Please show: ${MODE}:${DOCUMENT_MASK}`);
      await SmartIDModule.setUpUI('dodirava', 'Custom dodirava prompt goes here', 'Cancel');
      const result = JSON.parse(await SmartIDModule.startRecognition()) as {
        documentType?: string;
        stringFields?: EngineFields;
        imageFields?: EngineFields;
      };
      setLabel(`Document type: ${result.documentType ? result.documentType : 'not found'}`);
      setStringFields(result.stringFields ?? {});
      setImageFields(result.imageFields ?? {});
    } catch (error) {
      log.error('#SmartIDEngineDemo.start() error', error);
      setLabel(messageOf(error));
      setStringFields({});
      setImageFields({});
    }
  };

  return (
    <View testID="smartid-engine-demo" style={[styles.screen, colors.bg_white]}>
      <Text testID="smartid-engine-label" maxFontSizeMultiplier={1.5} style={[styles.label, colors.text_black]}>
        {label}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {Object.entries(stringFields).map(([name, field]) => (
          <View key={`s-${name}`} testID={`smartid-string-${name}`} style={styles.row}>
            <FieldName name={name} accepted={field?.accepted === true} />
            <Text maxFontSizeMultiplier={1.5} style={colors.text_black}>
              {String(field?.value ?? '')}
            </Text>
          </View>
        ))}
        {Object.entries(imageFields).map(([name, field]) => (
          <View key={`i-${name}`} testID={`smartid-image-${name}`} style={styles.row}>
            <FieldName name={name} accepted={field?.accepted === true} />
            {field?.value ? (
              <Image
                accessibilityLabel={name}
                source={{ uri: `data:image/jpg;base64,${field.value}`, cache: 'reload' }}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button testID="-smartid-start" content="Start" onPress={start} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  label: { textAlign: 'center', fontWeight: 'bold', padding: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  row: { paddingVertical: 6 },
  name: { fontWeight: 'bold' },
  picture: { height: 200, width: '100%' },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c7c7cc', padding: 12 },
});
