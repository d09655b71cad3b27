// Poner el servidor a escuchar. Un puerto que no se puede tomar se dice en una frase, con cómo elegir
// otro: la traza de Node no le dice nada a quien solo quería abrir el juego.

import type { FastifyInstance } from "fastify";

/** No se pudo escuchar por algo que quien arranca el servidor puede arreglar; el mensaje lo dice. */
export class FallaAlEscuchar extends Error {}

const codigoDe = (e: unknown) => (e as { code?: unknown }).code;

/**
 * Escucha en `puerto` y devuelve la dirección. Si nadie pidió ese puerto (`pedido` falso) y está
 * ocupado, cualquiera libre sirve; si lo pidió, falla con la frase que explica qué hacer.
 */
export async function escuchar(
  app: FastifyInstance,
  op: { puerto: number; host: string; pedido: boolean },
): Promise<string> {
  try {
    return await app.listen({ port: op.puerto, host: op.host });
  } catch (e) {
    const codigo = codigoDe(e);
    if (codigo === "EADDRINUSE" && !op.pedido) return await app.listen({ port: 0, host: op.host });
    const otro = op.puerto >= 1024 && op.puerto < 65535 ? op.puerto + 1 : 8100;
    if (codigo === "EADDRINUSE")
      throw new FallaAlEscuchar(
        `El puerto ${op.puerto} ya lo está usando otro programa: elige otro con PORT, por ejemplo PORT=${otro} npm start.`,
      );
    if (codigo === "EACCES")
      throw new FallaAlEscuchar(
        `Este usuario no tiene permiso para usar el puerto ${op.puerto}: elige uno desde el 1024 con PORT, por ejemplo PORT=${otro} npm start.`,
      );
    throw e;
  }
}
