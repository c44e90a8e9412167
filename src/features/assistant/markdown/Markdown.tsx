import { Component, useState } from 'react';
import { useMarkdown } from 'react-native-marked';

import { createRenderer } from './createRenderer';
import { VerbatimCodeTokenizer } from './references';
import { Span } from './Span';
import { theme } from './theme';

interface MarkdownProps {
  source: string;
}

const tokenizer = new VerbatimCodeTokenizer();

function Parsed({ source }: MarkdownProps) {
  const [renderer] = useState(createRenderer);
  return useMarkdown(source, { renderer, tokenizer });
}

/**
 * Shows a text as it came when the parser gives up on it, as it does on very deep nesting. Answers
 * are saved and the latest chat reopens by itself, so one such answer would break the tab for good.
 */
export class Markdown extends Component<MarkdownProps> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override render() {
    const { source } = this.props;
    if (this.state.hasFailed) return <Span className={theme.paragraph}>{source}</Span>;
    return <Parsed source={source} />;
  }
}
