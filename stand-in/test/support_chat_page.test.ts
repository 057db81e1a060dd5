/*
 * Requests the support chat page over HTTP and checks that a well-formed phone number and the
 * message from the query are shown, escaped, while a malformed number gets 404.
 */
import { describe, expect, it } from "vitest";
import { useStandIn } from "./support/test_stand_in";

// The local run's support chat: the page the app's "Solicitar segunda via" opens.
describe("the support chat page", () => {
  const s = useStandIn();

  // A number without its plus sign gains one, a missing `text` gives the placeholder, and markup
  // comes back as entities.
  it.each([
    ["/support-chat/+5500000000000", "+5500000000000", "(nenhuma mensagem)"],
    [
      "/support-chat/5500000000000?text=Segunda%20via%20da%20fatura",
      "+5500000000000",
      "Segunda via da fatura",
    ],
    [
      "/support-chat/+5521987654321?text=%3Cscript%3Ealert(1)%3C%2Fscript%3E",
      "+5521987654321",
      "&lt;script&gt;alert(1)&lt;/script&gt;",
    ],
  ])("%s shows the number and the message", async (path, number, message) => {
    // A null key sends no header, but a null token still goes out as `Bearer null`.
    const answer = await s.get().call(path, { key: null, token: null });
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toMatch(/^text\/html/);
    expect(answer.headers.get("content-security-policy")).toContain("default-src 'none'");
    const html = answer.bytes.toString("utf8");
    expect(html).toContain(`<dd data-testid="support-number">${number}</dd>`);
    expect(html).toContain(`<dd data-testid="support-message">${message}</dd>`);
    expect(html).not.toContain("<script>");
  });

  // The last path has ten digits around a tag, so counting digits alone would let it pass.
  it.each(["/support-chat/+55", "/support-chat/abc", "/support-chat/+55%3Cb%3E00000000"])(
    "%s is no number: 404",
    async (path) => {
      expect((await s.get().call(path, { key: null, token: null })).status).toBe(404);
    },
  );
});
