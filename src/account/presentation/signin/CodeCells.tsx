/*
 * Shows a short code in separate cells while one almost transparent input, stretched over them,
 * takes the focus and the text. The change handler cleans the text and keeps it in `code`, and the
 * cells are derived from that string on each render. No prop clears the code, so a parent that
 * wants empty cells again has to remount the component with another key.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fontFamilyOf, FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';

import { SignInColors } from './signInAssets';

const CELLS = 4;
/**
 * The native animation driver does not exist on the web, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

function Cell({ char, active }: { char: string; active: boolean }) {
  // The lazy initialiser keeps one animated value for the life of the cell; a value created in the
  // render body would lose the running fade at the next render.
  const [opacity] = useState(() => new Animated.Value(char ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: char ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }, [char, opacity]);
  return (
    <View style={[styles.cell, active && styles.cellActive]}>
      <Animated.Text style={[styles.char, { opacity }]}>{char}</Animated.Text>
    </View>
  );
}

export interface CodeCellsProps {
  /** Called with the four characters once the fourth is in. */
  onCompleted: (code: string) => void;
  testID?: string;
}

/**
 * Four code cells over one input: typing or pasting fills them; the fourth character hides the
 * keyboard and hands the code on.
 */
export function CodeCells({ onCompleted, testID = 'codeInput' }: CodeCellsProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // charAt past the end gives an empty string, so there is an entry for each cell: "12" becomes
  // "1", "2", "", "". The highlighted cell is the one at code.length, here index 2; with four
  // characters that index has no cell, so the last one stays highlighted.
  const chars = Array.from({ length: CELLS }, (_, i) => code.charAt(i));
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessibilityLabel="Código">
      {chars.map((char, i) => (
        <Cell
          key={i}
          char={char}
          active={focused && (i === code.length || (i === CELLS - 1 && code.length === CELLS))}
        />
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={code}
        autoFocus
        keyboardType="number-pad"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="done"
        maxLength={CELLS}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(typed) => {
          // Whitespace goes before the cut so that it takes up no cell: "1 23" gives "123".
          // Letters stay, as the number pad is only a keyboard choice.
          const next = typed.replace(/\s/g, '').slice(0, CELLS);
          // `code` is still the value from before this change. Editing a full code therefore does
          // not hand it on again, but deleting a character and typing a new one does.
          const wasComplete = code.length === CELLS;
          setCode(next);
          if (next.length === CELLS && !wasComplete) {
            Keyboard.dismiss();
            input.current?.blur();
            onCompleted(next);
          }
        }}
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: SignInColors.cellText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: SignInColors.accent },
  char: {
    color: SignInColors.cellText,
    fontSize: FontSizes.hero,
    lineHeight: 44,
    fontFamily: fontFamilyOf(FontType.quicksand, '500'),
  },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});
