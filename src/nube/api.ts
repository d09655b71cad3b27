// Una operación por cada ruta del servidor, todas a través de `pedirNube`, más los lectores que
// convierten algunas respuestas en registros del cliente. Nadie más arma rutas del servidor.

import { remitente } from "./aparato";
import {
  ErrorNube,
  guardarSesion,
  leerPerfil,
  leerSesion,
  leerSesionDe,
  type PerfilCuenta,
  pedirNube,
  perfilActual,
  refrescarUnaVez,
  releerSesion,
} from "./cliente";

export const ESPERA_CREAR_CERTAMEN_MS = 180_000;
export const ESPERA_ENTREGAR_CERTAMEN_MS = 30_000;
export const ESPERA_LEER_CERTAMEN_MS = 30_000;
export const ESPERA_CALCULADORA_MS = 120_000;
const ESPERA_GENTE_MS = 15_000;
const ESPERA_IDEAS_MS = 10_000;
/** Crear cuenta o entrar: una conexión colgada no deja el formulario bloqueado para siempre. */
export const ESPERA_CUENTA_MS = 20_000;

export const RESPUESTA_RARA = "El servidor mandó una respuesta que no se entiende.";
export const CUPO_RARO = "El servidor mandó el cupo en un formato que no se entiende.";
export const ID_NO_VALIDO = "Ese pedido no es válido.";

/** Lo que contesta toda ruta de progreso. */
export interface RespuestaProgreso<E = unknown> {
  version: number;
  estado: E;
  actualizado: unknown;
  fusionado: boolean;
}

export interface CupoCalculadora {
  limite: number;
  usados: number;
  restan: number;
  disponible: boolean;
}

type Registro = Record<string, unknown>;
const esRegistro = (v: unknown): v is Registro => typeof v === "object" && v !== null && !Array.isArray(v);

/** Un id de jugador o de idea va en la ruta solo si es un entero positivo: nunca "../" ni "1?x". */
function idDeRuta(id: unknown): string {
  if (typeof id !== "number" || !Number.isSafeInteger(id) || id <= 0) throw new ErrorNube(400, ID_NO_VALIDO);
  return String(id);
}

// Cuentas

async function entrar(ruta: string, cuerpo: Registro): Promise<PerfilCuenta> {
  const respuesta = await pedirNube(ruta, { metodo: "POST", cuerpo, espera: ESPERA_CUENTA_MS });
  const sesion = leerSesionDe(respuesta);
  // Un login a medias no se guarda: ni "Bearer undefined" ni oyentes con un perfil sin id.
  if (!sesion) throw new ErrorNube(502, RESPUESTA_RARA);
  guardarSesion(sesion);
  return sesion.perfil;
}

export const registrarCuenta = (correo: string, clave: string, nombre: string) =>
  entrar("/api/cuentas/registro", { correo, clave, nombre });

export const ingresarCuenta = (correo: string, clave: string) =>
  entrar("/api/cuentas/ingreso", { correo, clave });

export async function salirCuenta(): Promise<void> {
  const s = leerSesion();
  if (s) {
    try {
      await pedirNube("/api/cuentas/salir", {
        metodo: "POST",
        cuerpo: { refresco: s.refresco },
        conCuenta: true,
      });
    } catch {
      // sin red o sesión vencida: igual se sale en este aparato
    }
  }
  guardarSesion(null);
}

export async function cambiarNombre(nombre: string): Promise<PerfilCuenta> {
  const perfil = leerPerfil(
    await pedirNube("/api/cuentas/nombre", { metodo: "PUT", cuerpo: { nombre }, conCuenta: true }),
  );
  if (!perfil) throw new ErrorNube(502, RESPUESTA_RARA);
  // Solo sobre el login de la misma cuenta: si entretanto se entró con otra, su nombre no se toca.
  const s = leerSesion();
  if (s && s.perfil.id === perfil.id) guardarSesion({ ...s, perfil });
  return perfil;
}

export async function pedirRecuperacion(correo: string): Promise<{ mensaje: string }> {
  return (await pedirNube("/api/cuentas/recuperar", { metodo: "POST", cuerpo: { correo } })) as {
    mensaje: string;
  };
}

export async function confirmarRecuperacion(token: string, claveNueva: string): Promise<void> {
  await pedirNube("/api/cuentas/recuperar/confirmar", {
    metodo: "POST",
    cuerpo: { token, clave_nueva: claveNueva },
  });
}

export async function borrarCuenta(clave: string): Promise<void> {
  await pedirNube("/api/cuentas/borrar", { metodo: "POST", cuerpo: { clave }, conCuenta: true });
  guardarSesion(null);
}

// Progreso

export async function traerProgreso<E = unknown>(): Promise<RespuestaProgreso<E>> {
  return (await pedirNube("/api/progreso", { conCuenta: true })) as RespuestaProgreso<E>;
}

/** `deLaCuenta`: el progreso del aparato ya era de esta cuenta (lo dice su marca). */
export async function guardarProgreso<E>(
  version: number,
  estado: E,
  deLaCuenta: boolean,
): Promise<RespuestaProgreso<E>> {
  const r = (await pedirNube("/api/progreso", {
    metodo: "PUT",
    cuerpo: { version, estado, ...remitente(deLaCuenta) },
    conCuenta: true,
  })) as Registro | null;
  const fusionado = r?.fusionado === true;
  return {
    version: r?.version as number,
    estado: fusionado && r && r.estado !== undefined ? (r.estado as E) : estado,
    actualizado: r?.actualizado,
    fusionado,
  };
}

/** La primera carga: `version` es la que este aparato adoptó la última vez (0 si no sabe), su base. */
export async function fusionarProgreso<E>(
  estado: E,
  version: number,
  deLaCuenta: boolean,
): Promise<RespuestaProgreso<E>> {
  return (await pedirNube("/api/progreso/fusionar", {
    metodo: "POST",
    cuerpo: { version, estado, ...remitente(deLaCuenta) },
    conCuenta: true,
  })) as RespuestaProgreso<E>;
}

// Ligas y gente (los formatos de respuesta son los de la pantalla de ligas)

export async function traerTabla(tope = 50): Promise<unknown> {
  const id = perfilActual()?.id;
  return pedirNube(`/api/tabla?tope=${encodeURIComponent(String(tope))}${id ? `&cuenta_id=${id}` : ""}`);
}

export const traerLiga = () => pedirNube("/api/liga", { conCuenta: true, espera: ESPERA_GENTE_MS });

export async function traerPerfil(id: number): Promise<unknown> {
  return pedirNube(`/api/perfil/${idDeRuta(id)}`, {
    conCuenta: leerSesion() !== null,
    espera: ESPERA_GENTE_MS,
  });
}

export async function seguirJugador(id: number, seguir: boolean): Promise<{ sigues: boolean }> {
  return (await pedirNube(`/api/seguir/${idDeRuta(id)}`, {
    metodo: seguir ? "POST" : "DELETE",
    conCuenta: true,
  })) as {
    sigues: boolean;
  };
}

export const traerSiguiendo = () => pedirNube("/api/siguiendo", { conCuenta: true, espera: ESPERA_GENTE_MS });
export const traerSeguidores = () =>
  pedirNube("/api/seguidores", { conCuenta: true, espera: ESPERA_GENTE_MS });
export const buscarJugadores = (texto: string) =>
  pedirNube(`/api/buscar?q=${encodeURIComponent(texto)}`, { conCuenta: true, espera: ESPERA_GENTE_MS });

// Opiniones e ideas

export async function enviarOpinion(opinion: unknown): Promise<{ numero: number | null }> {
  const r = await pedirNube("/api/opinion", { metodo: "POST", cuerpo: opinion, espera: ESPERA_GENTE_MS });
  const numero = esRegistro(r) ? r.numero : undefined;
  return { numero: typeof numero === "number" && Number.isFinite(numero) ? numero : null };
}

const listaIdeas = (r: unknown): unknown[] => (esRegistro(r) && Array.isArray(r.ideas) ? r.ideas : []);

export async function traerMisIdeas(claves: string[]): Promise<unknown[]> {
  if (claves.length === 0) return [];
  return listaIdeas(
    await pedirNube("/api/ideas/mias", { metodo: "POST", cuerpo: { claves }, espera: ESPERA_IDEAS_MS }),
  );
}

export async function traerIdeas(): Promise<unknown[]> {
  return listaIdeas(await pedirNube("/api/ideas", { espera: ESPERA_IDEAS_MS }));
}

export async function votarIdea(id: number, clave: string, quiero: boolean): Promise<{ votos: number }> {
  return (await pedirNube(`/api/ideas/${idDeRuta(id)}/voto`, {
    metodo: "POST",
    cuerpo: { clave, quiero },
    espera: ESPERA_IDEAS_MS,
  })) as { votos: number };
}

/** Lo que se espera a la pregunta de si el servidor está: una que se cuelga no deja de preguntar. */
const ESPERA_SALUD_MS = 8000;

export async function servidorVivo(): Promise<boolean> {
  try {
    await pedirNube("/api/salud", { espera: ESPERA_SALUD_MS });
    return true;
  } catch {
    return false;
  }
}

// Asistentes de IA (sus formatos pasan sin leerse)

// El catálogo también tiene tope: una conexión colgada termina en "Sin conexión" con "Reintentar".
export const traerTemasCertamen = () => pedirNube("/api/certamen/temas", { espera: ESPERA_LEER_CERTAMEN_MS });
export const crearCertamen = (pedido: unknown) =>
  pedirNube("/api/certamen", {
    metodo: "POST",
    cuerpo: pedido,
    conCuenta: true,
    espera: ESPERA_CREAR_CERTAMEN_MS,
  });
export const entregarCertamen = (id: string | number, respuestas: unknown, anuladas: unknown) =>
  pedirNube(`/api/certamen/${encodeURIComponent(String(id))}/entregar`, {
    metodo: "POST",
    cuerpo: { respuestas, anuladas },
    conCuenta: true,
    espera: ESPERA_ENTREGAR_CERTAMEN_MS,
  });
export const traerHistorialCertamen = () =>
  pedirNube("/api/certamen/historial", { conCuenta: true, espera: ESPERA_LEER_CERTAMEN_MS });

export async function traerCertamen(
  id: string | number,
): Promise<{ entregado: true; resultado: unknown } | { entregado: false; certamen: unknown }> {
  const r = await pedirNube(`/api/certamen/${encodeURIComponent(String(id))}`, {
    conCuenta: true,
    espera: ESPERA_LEER_CERTAMEN_MS,
  });
  return esRegistro(r) && typeof r.aciertos === "number"
    ? { entregado: true, resultado: r }
    : { entregado: false, certamen: r };
}

export const pedirCalculadora = (enunciado: string, detalle: "completo" | "breve" = "completo") =>
  pedirNube("/api/calculadora", {
    metodo: "POST",
    cuerpo: { enunciado, detalle },
    conCuenta: true,
    espera: ESPERA_CALCULADORA_MS,
  });

export async function traerCupoCalculadora(): Promise<CupoCalculadora> {
  const cupo = leerCupo(
    await pedirNube("/api/calculadora/cupo", { conCuenta: true, espera: ESPERA_LEER_CERTAMEN_MS }),
  );
  if (!cupo) throw new ErrorNube(502, CUPO_RARO);
  return cupo;
}

// Para pedidos hechos fuera de pedirNube (el chat de los asistentes)

export function cabeceraCuenta(): Record<string, string> {
  const s = leerSesion();
  return s ? { Authorization: `Bearer ${s.token}` } : {};
}

export async function reintentarConRefresco(cabeceraUsada?: Record<string, string> | null): Promise<boolean> {
  const s = releerSesion();
  if (!s) return false;
  if (cabeceraUsada && cabeceraUsada.Authorization !== `Bearer ${s.token}`) return true;
  return (await refrescarUnaVez(s.refresco)) === "ok";
}

// Reglas del certamen de práctica y lector del cupo (puras)

/** Redondeo al entero más cercano, las mitades hacia arriba. */
const redondear = (x: number) => Math.floor(x + 0.5);

export const topeAnuladas = (n: number) => Math.max(1, Math.floor(n / 5));

/** La nota de 1,0 a 7,0 con un decimal, o null si no hay preguntas o algún dato no es un número finito. */
export function notaCertamen(aciertos: number, total: number, exigencia: number): number | null {
  if (![aciertos, total, exigencia].every(Number.isFinite) || !(total > 0)) return null;
  const n = redondear(total);
  if (n < 1) return null;
  const t = Math.min(n, Math.max(0, redondear(aciertos)));
  const s = redondear(exigencia) * n;
  let c: number;
  let l: number;
  if (100 * t < s) {
    c = 10 * s + 3000 * t;
    l = s;
  } else {
    if (100 * n === s) return 7;
    l = 100 * n - s;
    c = 40 * l + 30 * (100 * t - s);
  }
  return Math.floor((2 * c + l) / (2 * l)) / 10;
}

export function minimoParaAprobar(total: number, exigencia: number): number {
  for (let k = 0; k <= total; k++) {
    const nota = notaCertamen(k, total, exigencia);
    if (nota !== null && nota >= 4) return k;
  }
  return total;
}

export function primerNumero(registro: unknown, claves: readonly string[]): number | null {
  if (!esRegistro(registro)) return null;
  for (const k of claves) {
    const v = registro[k];
    if (typeof v === "number" && Number.isFinite(v)) return v;
  }
  return null;
}

export function leerCupo(respuesta: unknown): CupoCalculadora | null {
  if (!esRegistro(respuesta)) return null;
  let limite = primerNumero(respuesta, ["limite", "por_cuenta", "tope", "total"]);
  let usados = primerNumero(respuesta, ["usados", "gastados", "usado"]);
  let restan = primerNumero(respuesta, ["restantes", "restan", "quedan"]);
  if (restan === null && limite !== null && usados !== null) restan = limite - usados;
  if (usados === null && limite !== null && restan !== null) usados = limite - restan;
  if (limite === null && usados !== null && restan !== null) limite = usados + restan;
  if (limite === null || usados === null || restan === null) return null;
  const entero = (x: number) => Math.max(0, redondear(x));
  return {
    limite: entero(limite),
    usados: entero(usados),
    restan: entero(restan),
    disponible: respuesta.disponible !== false,
  };
}
