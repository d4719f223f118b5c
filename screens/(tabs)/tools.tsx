/*
 * Serves the tools route with ToolsContent, the calculators screen.
 */
import { ToolsContent } from "../../journal/tools/ToolsContent";

export default function ToolsRoute() {
  return <ToolsContent />;
}
