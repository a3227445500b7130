export { Button } from './Button';
export { Divider, IconReturn, Tag } from './Base/components';
export { Typo } from './Typo';
