import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/frame/log/logger';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomButton } from '@/kit/form/CustomButton';
import { CustomLoadingButton } from '@/kit/form/CustomLoadingButton';
import { CustomTextFieldNew } from '@/kit/form/CustomTextFieldNew';
import { MoneyIcon } from '@/kit/money/MoneyIcon';
import { FONT } from '@/kit/theme/kitTheme';
import { imagePicker } from '@/platform/image-picker/imagePicker';
import type { PickedImage } from '@/platform/image-picker/types';

import { WALLET_NUMBER_FORMATTERS } from '../components/PointsAmountField';
import { TemplateHeader, TemplateInitials, TemplatePicture } from '../components/TemplateHeader';
import { privilegeController } from '../PrivilegeController';
import type { CreateTemplateArgs } from '../routeArgs';
import { editorCircleColor, templateImageData } from '../templateLinks';

export interface CreateTemplateScreenProps {
  template?: CreateTemplateArgs;
  /** Where the editor is: an update from below the gift form leads back to it. */
  location?: string;
}

const FOUND = '#4FA30F';
// A template's picture is drawn small; quality 25 keeps the upload light.
const PICTURE = { quality: 25, minSize: 512 };

const CREATE_MODE: CreateTemplateArgs = { templateId: undefined, color: '' };

/** The picked file's own name, else the last part of where it is. */
const pickedName = (picked: PickedImage) => picked.fileName ?? picked.uri.split(/[?#]/)[0].split('/').pop() ?? '';

/** Creates a gift template, or edits one (its receiver locked), with a receiver, a name and a picture. */
export const CreateTemplateScreen = observer(function CreateTemplateScreen({
  template = CREATE_MODE,
  location = KIVRoute.location('GiftOzuCreateTemplate'),
}: CreateTemplateScreenProps) {
  const privilege = privilegeController();
  const [pickedImage, setPickedImage] = useState<PickedImage | null>(null);
  const shown = useRef(true);
  const { templateId, templateImg, defaultImage, color } = template;
  const isEdit = templateId !== undefined;

  useEffect(() => {
    shown.current = true;
    // _initValue: once, after the first frame.
    privilege.startTemplateEditor(template);
    return () => {
      shown.current = false;
      privilege.debounce.cancel();
    };
    // The editor starts once for the location it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [privilege]);

  const selectImage = async () => {
    try {
      const picked = await imagePicker.pick('gallery');
      if (picked === null) return;
      const base64 = await imagePicker.compressToBase64(picked, PICTURE);
      if (!shown.current) return;
      setPickedImage(picked);
      privilege.setTemplateImage(templateImageData(pickedName(picked), base64));
    } catch (error) {
      // The previous picture stays.
      logger.debug('The picture was not picked: ', (error as Error).message);
    }
  };

  const save = () => {
    const editor = { isShown: () => shown.current, location };
    if (templateId === undefined) void privilege.createTemplateChooseTemplateOption(editor);
    else void privilege.updatedTemplate(editor, templateId);
  };

  const circle = pickedImage ? (
    <Image source={{ uri: pickedImage.uri }} style={styles.fill} resizeMode="cover" testID="template-picked-picture" />
  ) : templateImg ? (
    <TemplatePicture uri={templateImg} />
  ) : (
    <TemplateInitials text={defaultImage ?? ''} />
  );
  const showsHolder = privilege.isReceiverValid && privilege.receiverWalletNumber !== '' && privilege.receiverWalletName !== '';

  return (
    <View style={styles.page} testID="create-template-screen">
      <DefaultSizeWeb fill>
        <CustomAppBar title={isEdit ? 'Edit Template' : 'Create Template'} isLeading elevation={0} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <TemplateHeader
            circleColor={editorCircleColor(color)}
            circle={circle}
            onCircle={() => void selectImage()}
            panel={
              <Pressable accessibilityRole="button" onPress={() => void selectImage()} testID="upload-template-picture">
                <Text style={styles.upload}>Upload Profile Picture</Text>
              </Pressable>
            }
          />
          <View style={styles.body}>
            <CustomTextFieldNew
              labelText="Receiver Wallet Number"
              hintText="Receiver Wallet Number"
              isRequired={!isEdit}
              enabled={!isEdit}
              isFilledCard={isEdit}
              maxLines={1}
              keyboardType="number-pad"
              value={privilege.receiverWalletController.text}
              inputFormatters={WALLET_NUMBER_FORMATTERS}
              isValidate={privilege.isReceiverValid}
              validateMessage={privilege.receiverWalletError}
              onChanged={(text) => privilege.editorReceiverChanged(text)}
              bottom={
                showsHolder ? (
                  <View style={styles.status} testID="template-receiver-found">
                    <MoneyIcon asset="assets/images/wallet_found.svg" size={16} color={FOUND} />
                    <Text style={[styles.statusText, { color: FOUND }]}>{privilege.receiverWalletName}</Text>
                  </View>
                ) : undefined
              }
              testID="template-receiver"
            />
            <CustomTextFieldNew
              labelText="Template Name"
              hintText="Template Name"
              maxLines={1}
              keyboardType="default"
              value={privilege.templateNameFieldController.text}
              onChanged={(text) => {
                privilege.setTemplateName(text);
                // In the location, a reload shows the name again.
                KIVRoute.setQuery({ templateName: text === '' ? undefined : text });
              }}
              testID="template-name"
            />
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          {privilege.isUploadingTemplate ? (
            <CustomLoadingButton />
          ) : (
            <CustomButton title="Save" isDisable={!privilege.canSaveTemplate} onPressed={save} testID="template-save" />
          )}
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 24 },
  fill: { width: '100%', height: '100%' },
  upload: { fontFamily: FONT, fontWeight: '600', fontSize: 15, color: '#0F50A4' },
  body: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  statusText: { fontFamily: FONT, fontSize: 13, fontWeight: '600' },
  bottom: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 30 },
});
