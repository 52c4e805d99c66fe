/*
 * Draws the template list from the privilege controller, which holds the rows, their colours and
 * the loading flag, while the screen itself keeps the search text and a debounce timer. Opening
 * the screen fetches the list at once; each keystroke restarts the timer, and the fetch goes out
 * when typing pauses. The rows are redrawn through the observer once the controller's list
 * changes. Choosing, editing and creating push a page below the location prop, and deleting goes
 * through a separate alert.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/frame/log/logger';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { TextController } from '@/frame/state/TextController';
import { CustomAppBar } from '@/kit/appbar/CustomAppBar';
import { DefaultSizeWeb } from '@/kit/appbar/DefaultSizeWeb';
import { CustomFormFieldSearch } from '@/kit/form/CustomFormFieldSearch';
import { DEBOUNCE_MS } from '@/kit/format/Debounce';
import Ionicons from '@/kit/icons/Ionicons';
import { CustomEmptyState } from '@/kit/money/CustomEmptyState';
import { useKitTheme } from '@/kit/theme/kitTheme';

import { CustomCardGiftOZUForm, templateCardOf } from '../components/CustomCardGiftOZUForm';
import { openDeleteTemplate } from '../components/deleteTemplateAlert';
import { privilegeController } from '../PrivilegeController';
import { chosenOf, editTemplateLocation } from '../templateLinks';

/** The member's gift templates: search them, choose one to gift to, edit, delete or create one. */
export const GiftOZUFromTemplateScreen = observer(function GiftOZUFromTemplateScreen({
  location = KIVRoute.location('GiftOzuTemplateList'),
}: {
  location?: string;
}) {
  const privilege = privilegeController();
  const theme = useKitTheme();
  // The initialiser runs once per mounted screen, so redraws keep the same controller and the
  // typed text with it.
  const [search] = useState(() => new TextController());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup stops a search still waiting when the member leaves; otherwise it would fetch
  // after the screen has gone.
  useEffect(() => {
    void privilege.fetchListTemplate('');
    return () => clearTimeout(timer.current);
  }, [privilege]);

  // The text is stored first so the field shows it at once, and only the fetch is delayed. Typing
  // "a" and then "an" within DEBOUNCE_MS sends one request, for "an".
  const onChangeSearchName = (text: string) => {
    search.setText(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void privilege.fetchListTemplate(text), DEBOUNCE_MS);
  };

  // A push that throws is logged and the member stays on the list. The second argument carries
  // data beside the path; the edit and create pages are opened without it.
  const open = (target: string, attached?: unknown) => {
    try {
      KIVRoute.push(target, attached);
    } catch (error) {
      logger.debug('Hello ERROR', (error as Error).message);
    }
  };

  return (
    <View style={styles.page} testID="gift-ozu-template">
      <DefaultSizeWeb fill>
        <CustomAppBar title="Template" isLeading />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <CustomFormFieldSearch
            controller={search}
            onChanged={onChangeSearchName}
            keyboardType="name-phone-pad"
            testID="template-search"
          />
          {privilege.isTemplateLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator color={theme.primary} testID="template-loading" />
            </View>
          ) : privilege.templateList.length === 0 ? (
            <CustomEmptyState title="No Template!" description="No Template Here !" isTransparent />
          ) : (
            <View style={styles.list}>
              {privilege.templateList.map((template, index) => {
                // Colours repeat every six rows: row 7 takes colour 1. They follow the position,
                // so a search that moves a template can change its colour.
                const color = privilege.templateColors[index % 6];
                return (
                  <CustomCardGiftOZUForm
                    key={template.id ?? index}
                    {...templateCardOf(template, color)}
                    onTap={() => {
                      // Runs before the push, so what an earlier choice left in the fields is
                      // cleared before the next page opens.
                      privilege.onClearChosenGiftOZUField();
                      open(`${location}/choosen-template`, chosenOf(template, color));
                    }}
                    onEditTemplate={() => open(editTemplateLocation(location, template, color))}
                    onDeleteTemplate={() => openDeleteTemplate(template.id, { popTwice: false })}
                    testID={`template-${template.id ?? index}`}
                  />
                );
              })}
            </View>
          )}
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.fabArea} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create a template"
            onPress={() => open(`${location}/create-template`)}
            style={[styles.fab, { backgroundColor: theme.primary }]}
            testID="create-template"
          >
            <Ionicons name="person-add-outline" size={26} color="#FFFFFF" />
          </Pressable>
        </SafeAreaView>
      </DefaultSizeWeb>
    </View>
  );
});

/**
 * The bottom padding of 110 lets the last card scroll clear of the floating button, whose top edge
 * is 30 + 56 = 86 above the bottom before any safe area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { padding: 20, paddingBottom: 110 },
  loading: { paddingVertical: 60, alignItems: 'center' },
  list: { gap: 16, marginTop: 16 },
  fabArea: { position: 'absolute', right: 20, bottom: 30 },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 4 },
});
