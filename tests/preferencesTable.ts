import { http, HttpResponse, postgrestError, rest, type startBackend } from "./backend";

type Row = Record<string, unknown>;
const TABLE = rest("notification_preferences");

const isUpsert = (request: Request) => new URL(request.url).searchParams.get("on_conflict") === "user_id";
const wantsObject = (request: Request) => (request.headers.get("accept") ?? "").includes("vnd.pgrst.object+json");

export type PreferencesTableOptions = {
  /** Answers an upsert instead of the table (for failures); return undefined to let the table store it. */
  onUpsert?: (body: Row) => Response | undefined | Promise<Response | undefined>;
  /** Answers a read instead of the table. */
  onRead?: () => Response | undefined;
};

/**
 * A stand-in for `notification_preferences` keyed by user_id: reads, inserts that fail on an existing
 * key, and upserts that replace the columns they carry. Answers slowly enough for requests to overlap.
 */
export function fakePreferencesTable(
  backend: ReturnType<typeof startBackend>,
  initial: Row[] = [],
  { onUpsert, onRead }: PreferencesTableOptions = {},
) {
  const table = new Map<string, Row>(initial.map((row) => [String(row.user_id), { ...row }]));
  const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
  backend.use(
    http.get(TABLE, async ({ request }) => {
      const answered = onRead?.();
      if (answered) return answered;
      const filter = new URL(request.url).searchParams.get("user_id") ?? "";
      const row = table.get(filter.replace(/^eq\./, ""));
      await pause();
      return HttpResponse.json(row ? [row] : []);
    }),
    http.post(TABLE, async ({ request }) => {
      const body = (await request.json()) as Row;
      const key = String(body.user_id);
      await pause();
      if (isUpsert(request)) {
        const answered = await onUpsert?.(body);
        if (answered) return answered;
        table.set(key, { ...table.get(key), ...body });
      } else {
        if (table.has(key)) return postgrestError("duplicate key value violates unique constraint", 409, "23505");
        table.set(key, { ...body, updated_at: null });
      }
      const stored = table.get(key);
      return HttpResponse.json(wantsObject(request) ? stored : [stored], { status: 201 });
    }),
  );
  return table;
}
