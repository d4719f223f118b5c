import { ScreenState } from "../../ui/ScreenState";

export default function LessonScreen() {
  return <ScreenState message="Lesson" />;
}
