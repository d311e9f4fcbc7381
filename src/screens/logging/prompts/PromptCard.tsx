import { useRef } from 'react';
import { Text } from 'react-native';

import { Button } from '../../../ui/controls';
import { useOverlayStyles } from '../../../ui/controls/overlayStyles';

export type PromptChoice = { caption: string; onPress: () => void };

type Props = { heading: string; question: string; choices: readonly PromptChoice[] };

/**
 * Heading, question and full-width choices, top to bottom. It lives for one opening
 * of its prompt and answers only the first tap, so a double tap cannot complete a
 * day twice (which would overwrite the balances kept for unmarking it).
 */
export function PromptCard({ heading, question, choices }: Props) {
  const overlayStyles = useOverlayStyles();
  const answered = useRef(false);
  const answer = (onPress: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    onPress();
  };
  return (
    <>
      <Text style={overlayStyles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={overlayStyles.question}>{question}</Text>
      {choices.map((choice) => (
        <Button key={choice.caption} caption={choice.caption} onPress={answer(choice.onPress)} />
      ))}
    </>
  );
}
