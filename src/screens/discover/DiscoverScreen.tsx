import { BlogsCarousel, PodcastsSection, ScreenScrollContainer, SocialsContainer, TitleButtonSection } from '../../components';
import { MagazinesCarousel } from '../magazines';
import { DISCUSSIONS_GUIDES_PROPS, NEWSLETTER_PROPS } from './discoverTexts';
import { useDiscoverScreen } from './useDiscoverScreen';

/** The publisher's outside content: magazines, blog, podcasts, guides, the newsletter and social pages. */
export function DiscoverScreen() {
  const { openDiscussionGuides, openNewsletter } = useDiscoverScreen();
  return (
    <ScreenScrollContainer>
      <MagazinesCarousel />
      <BlogsCarousel />
      <PodcastsSection />
      <TitleButtonSection {...DISCUSSIONS_GUIDES_PROPS} onPressHandler={openDiscussionGuides} />
      <TitleButtonSection {...NEWSLETTER_PROPS} onPressHandler={openNewsletter} />
      <SocialsContainer />
    </ScreenScrollContainer>
  );
}
