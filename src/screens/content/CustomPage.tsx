// One page of the blog platform shown as HTML. It shows nothing until `fetchPage` is called.
import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HtmlView } from '../../platform/HtmlView';
import { BlogApi } from '../../services/BlogApi';

export const CONTENT_UPDATING = 'Content is updating';

export interface CustomPageProps {
  /** The blog platform's page id. */
  id: number | string;
}

interface CustomPageState {
  html: string;
}

export class CustomPage extends Component<CustomPageProps, CustomPageState> {
  override state: CustomPageState = { html: '' };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Loads the page; a failed request leaves the text as it was. */
  fetchPage = async (): Promise<void> => {
    const page = await BlogApi.pages().id(this.props.id).get();
    if (page === undefined || !this.mounted) return;
    const content = (page as { content?: { rendered?: unknown } } | null)?.content?.rendered;
    this.setState({ html: typeof content === 'string' && content !== '' ? content : CONTENT_UPDATING });
  };

  override render() {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="custom-page">
        <HtmlView html={this.state.html} testID="custom-page-html" />
      </ScrollView>
    );
  }
}

export default CustomPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
});
