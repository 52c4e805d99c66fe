import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '@/kit/theme/kitTheme';
import { ExpandableText } from '@/kit/viewers/ExpandableText';

import { CustomMenu } from './CustomMenu';
import { learningController } from '../LearningController';
import type { VideoPost } from '../models/VideoPost';

/** The playing post: module, title, trainer, the save row and what the course is about. */
export const PlayerHeader = observer(function PlayerHeader({ post }: { post: VideoPost }) {
  const theme = useKitTheme();
  const controller = learningController();
  return (
    <View style={styles.column}>
      {post.module?.title ? <Text style={[theme.text.headlineMedium, styles.module]}>{post.module.title}</Text> : null}
      <Text style={styles.title}>{post.title ?? ''}</Text>
      <Text style={styles.trainerLine}>
        Trainer: <Text style={styles.bold}>{post.trainer ?? ''}</Text>
      </Text>
      <CustomMenu
        label={post.saved ? 'Saved' : 'Save'}
        icon={post.saved ? 'bookmark' : 'bookmark-border'}
        disabled={controller.isSaving(post)}
        onTap={() => void controller.toggleSave(post)}
      />
      <Text style={[theme.text.titleLarge, styles.heading]}>About this course</Text>
      {post.description ? (
        <ExpandableText text={post.description} lines={4} moreText="read more" lessText="show less" style={styles.description} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { marginHorizontal: 20, marginTop: 16 },
  module: { color: '#000000', fontWeight: '700' },
  title: { fontSize: 16, fontWeight: '700', color: '#000000', marginTop: 6 },
  trainerLine: { fontSize: 14, color: '#000000', marginTop: 6 },
  bold: { fontWeight: '700', color: '#000000' },
  heading: { color: '#000000', fontWeight: '700', marginTop: 6 },
  description: { fontSize: 14, color: '#424242', marginTop: 8, lineHeight: 20 },
});
