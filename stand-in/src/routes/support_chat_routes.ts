import type { FastifyInstance } from "fastify";
import { supportChatPath } from "../run/stack_settings";

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

// A number in international form, as the click-to-chat address carries it after its "+".
const internationalNumber = /^\+?(\d{8,15})$/;
const longestMessage = 1000;

/** The page: who the app would write to, and what. */
function chatPage(number: string, message: string | undefined): string {
  const shown = message === undefined || message === "" ? "(nenhuma mensagem)" : message;
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Atendimento (local)</title>
<style>
body { margin: 0; font-family: system-ui, sans-serif; background: #f2f2f7; color: #2c2c2e; }
main { max-width: 480px; margin: 0 auto; padding: 32px 24px; overflow-wrap: anywhere; }
h1 { font-size: 20px; margin: 0 0 24px; }
dl { background: #fff; border-radius: 12px; padding: 16px 20px; margin: 0 0 16px; }
dt { font-size: 12px; color: #636366; margin-top: 12px; }
dt:first-child { margin-top: 0; }
dd { margin: 4px 0 0; font-size: 16px; }
p { font-size: 13px; color: #636366; }
</style>
</head>
<body>
<main>
<h1>Atendimento</h1>
<dl>
<dt>Número</dt><dd data-testid="support-number">+${escapeHtml(number)}</dd>
<dt>Mensagem</dt><dd data-testid="support-message">${escapeHtml(shown)}</dd>
</dl>
<p>Esta página faz as vezes do chat de atendimento na execução local: nenhuma mensagem é enviada.</p>
</main>
</body>
</html>
`;
}

/**
 * The support chat of a local run. The app opens "<host>/+<number>" (and would add "?text=" with a
 * message); here the host is the stand-in, whose page shows the number and the message instead of
 * starting a conversation.
 */
export function supportChatRoutes(app: FastifyInstance): void {
  app.get(`${supportChatPath}/:number`, async (req, reply) => {
    const digits = internationalNumber.exec((req.params as { number: string }).number)?.[1];
    if (digits === undefined)
      return reply.code(404).type("text/plain; charset=utf-8").send("Número inválido");
    const text = (req.query as { text?: unknown }).text;
    const message = typeof text === "string" ? text.slice(0, longestMessage) : undefined;
    return reply
      .header(
        "content-security-policy",
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
      )
      .header("x-content-type-options", "nosniff")
      .header("referrer-policy", "no-referrer")
      .type("text/html; charset=utf-8")
      .send(chatPage(digits, message));
  });
}
