import { ScreenState } from "../../../ui/ScreenState";

export default function RiskManagementBasicsCourseHome() {
  return <ScreenState message="Risk Management" />;
}
