/*
 * Checks the test backend end to end: a query through the app's client is answered by an msw
 * handler and then read back from the recorded requests.
 */
import { http, HttpResponse, param, rest, startBackend } from "./backend";

jest.mock("../session/config", () => jest.requireActual("./backend").testBackendConfig);

const backend = startBackend();

test("the configured client sends its requests to the stand-in address and they are recorded", async () => {
  const { supabase } = jest.requireActual<typeof import("../session/supabase")>("../session/supabase");
  backend.use(http.get(rest("signals"), () => HttpResponse.json([{ id: "a" }])));
  const { data, error } = await supabase!.from("signals").select("id").eq("symbol", "XAUUSD");
  expect(error).toBeNull();
  expect(data).toEqual([{ id: "a" }]);
  const [request] = await backend.settled();
  expect(request.path).toBe("/rest/v1/signals");
  // PostgREST carries the operator in the value, so eq("symbol", "XAUUSD") is sent as
  // symbol=eq.XAUUSD.
  expect(param(request, "symbol")).toBe("eq.XAUUSD");
});
