import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface VideoListByModuleProps {
  moduleId?: number;
  pageName?: string;
}

/** Stands in until its feature lands. */
export function VideoListByModule(props: VideoListByModuleProps) {
  return <RoutePlaceholder screen="VideoListByModule" args={props} />;
}
