/*
 * Collects the kind of identity document and a photo of its front and back. The type is chosen in
 * a sheet that receives the whole controller, and its text then fills the field that the form
 * validates. The photo boxes stand outside WizardForm and hand each picked image to the
 * controller, which also supplies the path each box shows. Continue therefore depends on the
 * document type alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/kit/icons/Ionicons';
import { FONT } from '@/kit/theme/kitTheme';

import { WizardPage } from './WizardPage';
import { showDocumentSelection } from '../components/DocumentTypeSheet';
import { ImageBox } from '../components/ImageBox';
import { ValidatedButton } from '../components/NewCustomButton';
import { NewTextField, WizardForm } from '../components/NewTextField';
import { TitlesDisplayedWidget } from '../components/TitlesDisplayedWidget';
import { newAuthController } from '../NewAuthController';
import { requiredText } from '../registerRules';

/**
 * Checks the field's text, not documentTypeId: an empty text gives the message, and any other text
 * passes.
 */
const documentRule = requiredText('Document Type is required.');

/** Page 5: the identity document's type and photos; only the type is required. */
export const ProofIdentify = observer(function ProofIdentify() {
  const controller = newAuthController();
  // Each box has its own path and its own handler, so replacing the front photo leaves the back
  // one alone. The handlers' results are not awaited; a box changes when the observer sees a new
  // path in the controller.
  return (
    <WizardPage
      testID="wizard-identity-page"
      button={<ValidatedButton formKey={controller.identityFormKey} onValid={() => controller.nextPage()} testID="identity-continue" />}
    >
      <TitlesDisplayedWidget
        image="identity"
        title="Proof Identify"
        subtitle="Choose your identity document and add a photo of each side."
      />
      <WizardForm formKey={controller.identityFormKey}>
        <NewTextField
          controller={controller.documentTypeController}
          label="Document Type"
          validator={documentRule}
          isRequired
          enable={false}
          hintText="Select Document Type"
          suffixIcon={<Ionicons name="chevron-down" size={20} color="#464646" />}
          onTap={() => showDocumentSelection(controller)}
          testID="document-type-input"
        />
      </WizardForm>
      <View style={styles.photos}>
        <Text style={styles.label}>Upload Photo ID</Text>
        <View style={styles.row}>
          <ImageBox
            imagePath={controller.frontImagePath}
            title="Front Side"
            onSelect={(image) => void controller.onSelectFrontimage(image)}
            testID="front-photo"
          />
          <ImageBox
            imagePath={controller.backImagePath}
            title="Back Side"
            onSelect={(image) => void controller.onSelectBackimage(image)}
            testID="back-photo"
          />
        </View>
      </View>
    </WizardPage>
  );
});

const styles = StyleSheet.create({
  photos: { paddingHorizontal: 20, paddingBottom: 20 },
  label: { fontFamily: FONT, fontSize: 14, color: '#000000', marginBottom: 10 },
  row: { flexDirection: 'row', gap: 20 },
});
