import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PagedCarousel, type PagedCarouselHandle } from '..';

function Holder({ data }: { data: string[] }) {
  // A ref kept in state, as the gallery keeps it, must settle after one render.
  const [, setHandle] = useState<PagedCarouselHandle | null>(null);
  return (
    <PagedCarousel
      ref={setHandle}
      data={data}
      width={300}
      height={200}
      renderItem={(item) => <Text>{item}</Text>}
    />
  );
}

describe('paged carousel', () => {
  it.each([[['a', 'b']], [[]]])('draws the pages of %j with its handle held in state', (data) => {
    render(<Holder data={data} />);
    // The pages off screen are hidden from accessibility: only the first one is visible.
    if (data.length > 0) expect(screen.getByText(data[0])).toBeTruthy();
    expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(data.length);
  });
});
