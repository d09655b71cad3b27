// El servidor del juego: la API bajo /api/ y, si hay build, el juego mismo en el mismo origen.

import cors from "@fastify/cors";
import rateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance } from "fastify";
import type { Ajustes } from "./ajustes.js";
import { type BaseAbierta, baseAusente, baseViva } from "./base.js";
import { ponerCabeceras } from "./cabeceras.js";
import type { Contexto } from "./contexto.js";
import { crearCartero } from "./correo.js";
import { rutasCuentas } from "./cuentas.js";
import { servirJuego } from "./estatico.js";
import { FallaHttp, falla } from "./falla.js";
import { rutasCalculadora } from "./ia/calculadora.js";
import { rutasCertamen } from "./ia/certamen.js";
import { rutasConsulta } from "./ia/consulta.js";
import { proveedorIA } from "./ia/proveedor.js";
import { rutasIdeas } from "./ideas.js";
import { rutasLigas } from "./ligas.js";
import { secretoJwt } from "./llaves.js";
import { rutasMedir } from "./medir.js";
import { protegerDatos } from "./privado.js";
import { rutasProgreso } from "./progreso.js";
import { rutasTeselas } from "./teselas.js";

export interface OpcionesServidor {
  base: BaseAbierta;
  ajustes: Ajustes;
  ahora?: () => number;
  /** false en pruebas que hacen muchos pedidos seguidos desde la misma dirección */
  limites?: boolean;
  /** registro de pedidos (pino); apagado por defecto */
  registro?: boolean;
  /** tope para recibir un pedido entero, cabeceras y cuerpo (30 s); las pruebas lo acortan */
  esperaPedidoMs?: number;
}

/** Anidación máxima de un cuerpo JSON: holgada para el documento de progreso, que tiene pocos niveles. */
export const MAX_PROFUNDIDAD = 32;

/** La anidación más honda de un texto JSON, contada sin armarlo (un cuerpo hondo no llega a JSON.parse). */
export function profundidadJson(texto: string, tope: number): number {
  let nivel = 0;
  let maximo = 0;
  let enTexto = false;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (enTexto) {
      // una barra invertida salta el carácter que sigue
      if (c === 0x5c) i++;
      else if (c === 0x22) enTexto = false;
    } else if (c === 0x22) enTexto = true;
    else if (c === 0x7b || c === 0x5b) {
      nivel++;
      if (nivel > maximo) {
        maximo = nivel;
        if (maximo > tope) return maximo;
      }
    } else if (c === 0x7d || c === 0x5d) nivel--;
  }
  return maximo;
}

// Páginas de desarrollo (vite y las vistas previas) que llaman a la API en el puerto 8100.
const ORIGEN_DESARROLLO = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\]):(3001|5173|4173)$/;

export async function crearServidor(op: OpcionesServidor): Promise<FastifyInstance> {
  const espera = op.esperaPedidoMs ?? 30_000;
  const app = Fastify({
    // Quien deja de mandar a medias no retiene la conexión: 408 y se cierra.
    requestTimeout: espera,
    http: {
      requestTimeout: espera,
      headersTimeout: espera,
      connectionsCheckingInterval: Math.min(1000, Math.max(50, espera / 4)),
    },
    logger: op.registro
      ? {
          level: "info",
          // Los pedidos se registran sin cabeceras ni cuerpos: ahí viajan claves y tokens.
          serializers: {
            req: (r: { method: string; url: string }) => ({ method: r.method, url: r.url.split(/[?#]/)[0] }),
          },
        }
      : false,
    bodyLimit: 1_048_576,
    // Un cuerpo con campos de más o de otro tipo se rechaza: no se recorta ni se convierte en silencio.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: true } },
    routerOptions: { maxParamLength: 200 },
  });

  // Con PostgreSQL la carpeta puede no existir aún: se cierra lo que haya, sin crearla.
  protegerDatos(op.ajustes.carpetaDatos, false);
  const ctx: Contexto = {
    db: op.base.db,
    motor: op.base.motor,
    ajustes: op.ajustes,
    ahora: op.ahora ?? Date.now,
    secreto: secretoJwt(op.ajustes.secretoJwt, op.ajustes.carpetaDatos),
    cartero: crearCartero(op.ajustes.smtp, op.ajustes.remitente, op.ajustes.carpetaDatos),
    origen: () => {
      if (op.ajustes.origenPublico) return op.ajustes.origenPublico;
      // Nunca la cabecera Host del pedido: un enlace de correo no puede apuntar adonde diga un extraño.
      const dir = app.server.address();
      const host = op.ajustes.host === "0.0.0.0" || op.ajustes.host === "::" ? "127.0.0.1" : op.ajustes.host;
      return typeof dir === "object" && dir
        ? `http://${host.includes(":") ? `[${host}]` : host}:${dir.port}`
        : "";
    },
  };

  // La API habla solo JSON, y no muy hondo. Una clave `__proto__` (o un `constructor.prototype`) se
  // quita en vez de rechazar el pedido: un registro guardado con una sola dejaba sin guardar todo el
  // progreso de ese jugador, para siempre.
  app.removeContentTypeParser("text/plain");
  const jsonComun = app.getDefaultJsonParser("remove", "remove");
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (req, cuerpo, listo) => {
    if (profundidadJson(cuerpo as string, MAX_PROFUNDIDAD) > MAX_PROFUNDIDAD) {
      return listo(falla(400, "Los datos enviados no son válidos."), undefined);
    }
    jsonComun(req, cuerpo as string, listo);
  });

  let ultimoAviso = 0;
  app.setErrorHandler((error, req, res) => {
    if (error instanceof FallaHttp) return res.code(error.statusCode).send({ detail: error.detalle });
    const e = error as { validation?: unknown; statusCode?: number; message?: string };
    if (e.validation) return res.code(400).send({ detail: "Los datos enviados no son válidos." });
    const codigo = typeof e.statusCode === "number" ? e.statusCode : 500;
    if (codigo >= 400 && codigo < 500) {
      const textos: Record<number, string> = {
        413: "El envío es demasiado grande.",
        415: "El envío debe ser JSON.",
        429: "Demasiados pedidos seguidos. Espera un poco y vuelve a intentarlo.",
      };
      return res.code(codigo).send({ detail: textos[codigo] ?? "El pedido no es válido." });
    }
    if (baseAusente(error)) {
      // Un aviso cada 5 s basta: con la base caída cada pedido fallaría igual.
      if (Date.now() - ultimoAviso > 5000) {
        ultimoAviso = Date.now();
        console.warn(`[base] sin base de datos: ${(error as Error).message}`);
      }
      return res
        .code(503)
        .send({ detail: "El servidor no alcanza su base de datos. Vuelve a intentarlo en un rato." });
    }
    req.log.error({ err: error }, "falla del servidor");
    return res.code(500).send({ detail: "El servidor tuvo un problema. Vuelve a intentarlo." });
  });

  ponerCabeceras(app, op.ajustes.carpetaJuego);
  await app.register(cors, {
    origin: (origen, listo) => listo(null, !origen || ORIGEN_DESARROLLO.test(origen)),
    methods: ["GET", "POST", "PUT", "DELETE"],
    allowedHeaders: ["Authorization", "Content-Type"],
    maxAge: 600,
  });
  await app.register(rateLimit, { global: false });
  const limites = op.limites !== false;
  const limite = (max: number, ventana: string) =>
    limites ? { rateLimit: { max, timeWindow: ventana } } : { rateLimit: false };

  const ia = proveedorIA(op.ajustes);
  app.get("/api/salud", async (_req, res) => {
    if (!(await baseViva(ctx.db))) return res.code(503).send({ detail: "La base de datos no responde." });
    return { ok: true, ia_disponible: ia !== null };
  });

  rutasCuentas(app, ctx, limite);
  rutasProgreso(app, ctx);
  rutasLigas(app, ctx);
  rutasIdeas(app, ctx, limite);
  rutasMedir(app, ctx, limite);
  rutasCalculadora(app, ctx, ia);
  rutasConsulta(app, ctx, ia);
  rutasCertamen(app, ctx, ia);
  rutasTeselas(app);

  // Todo lo demás bajo /api/ no existe: 404 con el mismo formato de error.
  app.all("/api/*", async (_req, res) => res.code(404).send({ detail: "No existe esa ruta." }));
  await servirJuego(app, op.ajustes.carpetaJuego, op.ajustes.archivoApk);

  return app;
}
