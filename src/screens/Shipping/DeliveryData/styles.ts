import styled from 'styled-components/native';

import { colors } from '@/components/Base';

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, gap: 12, flexGrow: 1 },
})`
  background-color: ${colors.white};
`;

export const PackageBox = styled.View`
  gap: 6px;
  padding: 14px;
  border-radius: 6px;
  background-color: ${colors.lightGrey3};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Rule = styled.View`
  height: 1px;
  margin-top: 4px;
  background-color: ${colors.lightGrey};
`;

export const ButtonArea = styled.View`
  margin-top: 6px;
  align-items: flex-start;
`;

export const FREE_TAG_STYLE = { paddingVertical: 3 };
