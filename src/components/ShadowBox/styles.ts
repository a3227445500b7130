/*
 * A view without styles of its own, wrapping the glow.
 */
import styled from 'styled-components/native';

export const OuterView = styled.View``;
