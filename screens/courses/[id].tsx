import { ScreenState } from "../../ui/ScreenState";

export default function CourseDetailScreen() {
  return <ScreenState message="Training Program" />;
}
