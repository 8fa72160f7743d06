import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput, useTheme } from 'react-native-paper';

import { countGraphemes } from './grapheme_count';
import { commentLimit, limitedComment } from './feedback_form';
import { settingsTexts } from './settings_texts';
import { fieldLabelProps } from '../shared/field_label';

interface CommentFieldProps {
  comment: string;
  disabled: boolean;
  onChange: (comment: string) => void;
}

const maxVisibleLines = 6;
/** Paper's large body text: 16 on 24. */
const lineHeight = 24;
/** Paper's side padding of a field's text. */
const sidePadding = 16;
/** Around the text: one line in a field of Material's 56. */
const textMargin = 16;

/** The height of the text area for the lines the text takes, from one line to six. */
function commentHeight(textHeight: number): number {
  const lines = Math.min(maxVisibleLines, Math.max(1, Math.round(textHeight / lineHeight)));
  return lines * lineHeight;
}

/**
 * The optional comment. It grows with its text up to six lines and scrolls
 * beyond; an edit past the limit is refused and says so under the field until
 * an edit within it, beside a counter of the characters used.
 *
 * A text area in the browser does not grow by itself, so the text is also
 * laid out, unseen, at the field's width and the field takes its height.
 * The text sits below a margin, not a padding: a text area scrolls its
 * padding too, which would slide lines under the label.
 */
export function CommentField({ comment, disabled, onChange }: CommentFieldProps) {
  const { fonts } = useTheme();
  const [textHeight, setTextHeight] = useState(lineHeight);
  const [refused, setRefused] = useState(false);
  const used = countGraphemes(comment);
  const areaHeight = commentHeight(textHeight);

  return (
    <View>
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[fonts.bodyLarge, styles.mirror]}
        onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
      >
        {/* A last empty line still counts. */}
        {`${comment}\u200B`}
      </Text>
      <TextInput
        mode="outlined"
        {...fieldLabelProps(settingsTexts.commentLabel)}
        placeholder={settingsTexts.commentHint}
        multiline
        autoCapitalize="sentences"
        disabled={disabled}
        value={comment}
        onChangeText={(next) => {
          const kept = limitedComment(comment, next);
          setRefused(kept !== next);
          onChange(kept);
        }}
        // The field's height places its label; the text area's own sits inside the margins.
        style={{ height: areaHeight + 2 * textMargin, lineHeight }}
        contentStyle={[styles.text, { height: areaHeight }]}
      />
      <View style={styles.below}>
        {/* Announced as it appears, as the app's other field messages are. */}
        {refused && (
          <HelperText type="error" style={styles.message} accessibilityLiveRegion="polite">
            {settingsTexts.commentTooLong(commentLimit)}
          </HelperText>
        )}
        <HelperText
          type="info"
          style={styles.counter}
          accessibilityLabel={settingsTexts.commentCount(used, commentLimit)}
        >
          {`${used}/${commentLimit}`}
        </HelperText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mirror: {
    position: 'absolute',
    left: sidePadding,
    right: sidePadding,
    opacity: 0,
    lineHeight,
  },
  text: { paddingTop: 0, paddingBottom: 0, marginVertical: textMargin },
  below: { flexDirection: 'row' },
  message: { flexShrink: 1 },
  counter: { flexGrow: 1, textAlign: 'right' },
});
