const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** A cover story's title as the list shows it: five character references decoded, in one pass. */
export const coverStoryText = (coverStory: string): string =>
  coverStory.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]!);
