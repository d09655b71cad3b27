// El único cliente del servidor del juego: el login guardado (`Sesion`) con su copia en memoria y
// sus oyentes, la dirección del servidor, `pedirNube` con su único error `ErrorNube`, y la
// renovación del token vencido, compartida por todas las ventanas para que llegue una sola a la vez.

import { leerTexto } from "../plataforma/almacen";
import { type AlmacenSeguro, almacenSeguroDelEquipo } from "../plataforma/almacenSeguro";
import { esAppNativa } from "../plataforma/nativa";

/** La cuenta tal como el servidor la describió la última vez; los campos de más se guardan tal cual. */
export interface PerfilCuenta {
  id: number;
  correo: string;
  nombre: string;
  [campo: string]: unknown;
}

export interface Sesion {
  token: string;
  refresco: string;
  perfil: PerfilCuenta;
}

export class ErrorNube extends Error {
  readonly codigo: number;
  readonly datos: unknown;
  constructor(codigo: number, mensaje: string, datos?: unknown) {
    super(mensaje);
    this.name = "ErrorNube";
    this.codigo = codigo;
    this.datos = datos;
  }
}

export const LLAVE_SESION = "cursoleta_sesion";
export const LLAVE_API = "cursoleta_api";
export const PUERTOS_DESARROLLO = Object.freeze(["3001", "5173", "4173"]);
export const PUERTO_API_DESARROLLO = 8100;
export const ESPERA_REFRESCO_MS = 20_000;
export const CANDADO_REFRESCO = "cursoleta_refresco";
export const ESPERA_CANDADO_MS = 30_000;

export const SIN_RED = "No se pudo hablar con el servidor.";
export const SIN_SESION = "No hay una sesión abierta.";
export const SESION_VENCIDA = "La sesión venció. Hay que entrar de nuevo.";
export const OTRA_CUENTA = "Mientras tanto se entró con otra cuenta: ese pedido era de la anterior.";
export const respondio = (codigo: number) => `El servidor respondió ${codigo}.`;

export type Renovacion = "ok" | "rechazada" | "sin-red";

export interface OpcionesPedido {
  metodo?: string;
  cuerpo?: unknown;
  conCuenta?: boolean;
  espera?: number;
  reintento?: boolean;
}

/** Candados entre ventanas (la forma de `navigator.locks` que se usa). */
export interface Candados {
  request: <T>(
    nombre: string,
    opciones: { mode: "exclusive"; signal?: AbortSignal },
    fn: () => Promise<T>,
  ) => Promise<T>;
}

/** Lo que el cliente toma de la plataforma; las pruebas ponen los suyos. */
export interface PuertosNube {
  almacen: AlmacenSeguro;
  /** almacenamiento común de la app, para la dirección de pruebas `cursoleta_api` */
  leerComun: (clave: string) => string | null;
  fetch: typeof fetch;
  candados: () => Candados | null;
  ubicacion: () => { protocol: string; hostname: string; port: string } | null;
  nativo: () => boolean;
  /** origen HTTPS del servidor de producción para la app nativa (ajuste de la build) */
  origenNativo: string;
}

function origenDeBuild(): string {
  try {
    return String(import.meta.env?.VITE_ORIGEN_SERVIDOR ?? "");
  } catch {
    return "";
  }
}

export function puertosDelNavegador(): PuertosNube {
  return {
    almacen: almacenSeguroDelEquipo([LLAVE_SESION]),
    leerComun: leerTexto,
    fetch: (...a) => globalThis.fetch(...a),
    candados: () =>
      typeof navigator !== "undefined" && navigator.locks ? (navigator.locks as unknown as Candados) : null,
    ubicacion: () => (typeof location === "undefined" ? null : location),
    nativo: esAppNativa,
    origenNativo: origenDeBuild(),
  };
}

const esTexto = (v: unknown): v is string => typeof v === "string" && v.length > 0;
const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Un `PerfilCuenta` bien formado (id entero positivo), o null. */
export function leerPerfil(v: unknown): PerfilCuenta | null {
  if (!esRegistro(v)) return null;
  const { id, correo, nombre } = v;
  if (typeof id !== "number" || !Number.isSafeInteger(id) || id <= 0) return null;
  if (typeof correo !== "string" || typeof nombre !== "string") return null;
  return v as PerfilCuenta;
}

/** Una `Sesion` bien formada, o null: ni un login a medias ni un "Bearer undefined". */
export function leerSesionDe(v: unknown): Sesion | null {
  if (!esRegistro(v) || !esTexto(v.token) || !esTexto(v.refresco)) return null;
  const perfil = leerPerfil(v.perfil);
  return perfil ? { token: v.token, refresco: v.refresco, perfil } : null;
}

// Dirección privada o de loopback: ahí se admite http sin cifrar (servidores de prueba en la red de casa).
function esLocalOPrivada(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, "").toLowerCase();
  if (h === "localhost" || h.endsWith(".localhost") || h === "::1") return true;
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  if (m) {
    const [a, b] = [Number(m[1]), Number(m[2])];
    return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
  }
  return /^f[cd][0-9a-f]{2}:/.test(h) || /^fe80:/.test(h);
}

/**
 * La dirección de pruebas guardada, solo si es un origen http(s) pelado (sin usuario, ruta,
 * consulta ni fragmento) y http solo hacia loopback o red privada; si no, null.
 */
export function origenPermitido(texto: string): string | null {
  const limpio = texto.trim().replace(/\/+$/, "");
  let url: URL;
  try {
    url = new URL(limpio);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.username || url.password || url.search || url.hash || url.pathname !== "/") return null;
  if (url.protocol === "http:" && !esLocalOPrivada(url.hostname)) return null;
  return url.origin;
}

export function limiteDeEspera(ms: number): AbortSignal | undefined {
  try {
    if (typeof AbortSignal !== "undefined" && typeof AbortSignal.timeout === "function")
      return AbortSignal.timeout(ms);
    if (typeof AbortController === "undefined") return undefined;
    const c = new AbortController();
    setTimeout(() => c.abort(), ms);
    return c.signal;
  } catch {
    return undefined;
  }
}

export type ClienteNube = ReturnType<typeof crearClienteNube>;

/** Un cliente por página (ventana). Las pruebas crean dos para simular dos ventanas. */
export function crearClienteNube(puertos: PuertosNube) {
  // undefined: aún no leída; null: sin login.
  let sesionEnMemoria: Sesion | null | undefined;
  const oyentesCuenta = new Set<(perfil: PerfilCuenta | null) => void>();
  let escrituraFallida = false;
  let refrescoEnCurso: Promise<Renovacion> | null = null;
  // Sin respuesta del servidor (sin red o su puerta caída): la próxima que llegue avisa que volvió,
  // aunque el navegador no haya visto cambiar la red y lo que falló espere su turno.
  let sinRespuesta = false;
  const oyentesVuelta = new Set<() => void>();

  /** Anota cómo terminó un pedido: 0 si no llegó, o el código con que contestó. */
  function notarRespuesta(codigo: number): void {
    if (codigo === 0 || codigo === 502 || codigo === 503 || codigo === 504) {
      sinRespuesta = true;
      return;
    }
    if (!sinRespuesta) return;
    sinRespuesta = false;
    for (const o of [...oyentesVuelta]) {
      try {
        o();
      } catch (e) {
        console.warn("[nube] un oyente de la vuelta del servidor falló", e);
      }
    }
  }

  function avisar(perfil: PerfilCuenta | null) {
    for (const o of [...oyentesCuenta]) {
      try {
        o(perfil);
      } catch (e) {
        console.warn("[nube] un oyente de la cuenta falló", e);
      }
    }
  }

  function baseApi(): string {
    let override: string | null = null;
    try {
      override = puertos.leerComun(LLAVE_API);
    } catch {
      override = null;
    }
    if (override?.trim()) {
      const origen = origenPermitido(override);
      if (origen) return origen;
      console.warn("[nube] se ignora la dirección de servidor guardada: no es un origen permitido");
    }
    if (puertos.nativo()) return puertos.origenNativo.replace(/\/+$/, "");
    const u = puertos.ubicacion();
    if (u && PUERTOS_DESARROLLO.includes(u.port))
      return `${u.protocol}//${u.hostname}:${PUERTO_API_DESARROLLO}`;
    return "";
  }

  /** Lee el almacén: la sesión, null si no hay o no sirve; lanza solo si el almacén o el JSON fallan. */
  function leerDelAlmacen(): Sesion | null {
    const texto = puertos.almacen.leer(LLAVE_SESION);
    if (texto === null) return null;
    return leerSesionDe(JSON.parse(texto));
  }

  function leerSesion(): Sesion | null {
    if (sesionEnMemoria !== undefined) return sesionEnMemoria;
    try {
      sesionEnMemoria = leerDelAlmacen();
    } catch {
      sesionEnMemoria = null;
    }
    return sesionEnMemoria;
  }

  function releerSesion(): Sesion | null {
    if (escrituraFallida) return leerSesion();
    const antes = sesionEnMemoria?.perfil.id ?? null;
    let nueva: Sesion | null;
    try {
      nueva = leerDelAlmacen();
    } catch {
      return leerSesion();
    }
    sesionEnMemoria = nueva;
    if ((nueva?.perfil.id ?? null) !== antes) avisar(nueva?.perfil ?? null);
    return nueva;
  }

  function guardarSesion(s: Sesion | null): void {
    sesionEnMemoria = s;
    try {
      if (s) puertos.almacen.escribir(LLAVE_SESION, JSON.stringify(s));
      else puertos.almacen.borrar(LLAVE_SESION);
      escrituraFallida = false;
    } catch {
      escrituraFallida = true;
    }
    avisar(s?.perfil ?? null);
  }

  puertos.almacen.alCambiar((clave) => {
    if (clave === null || clave === LLAVE_SESION) releerSesion();
  });

  async function enviar(ruta: string, op: OpcionesPedido, token: string | null): Promise<Response> {
    const headers: Record<string, string> = {};
    if (op.cuerpo !== undefined) headers["Content-Type"] = "application/json";
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    let r: Response;
    try {
      r = await puertos.fetch(baseApi() + ruta, {
        method: op.metodo ?? "GET",
        headers,
        body: op.cuerpo === undefined ? undefined : JSON.stringify(op.cuerpo),
        signal: op.espera ? limiteDeEspera(op.espera) : undefined,
      });
    } catch {
      notarRespuesta(0);
      throw new ErrorNube(0, SIN_RED);
    }
    notarRespuesta(r.status);
    return r;
  }

  async function cuerpoJson(r: Response): Promise<unknown> {
    try {
      const texto = await r.text();
      return texto ? JSON.parse(texto) : null;
    } catch {
      return null;
    }
  }

  /** ¿Sigue siendo la misma cuenta? Las cuentas se comparan por id, nunca por token. */
  const mismaCuenta = (s: Sesion | null, c: Sesion) => s !== null && s.perfil.id === c.perfil.id;

  async function pedirNube(ruta: string, op: OpcionesPedido = {}): Promise<unknown> {
    const c = leerSesion();
    if (op.conCuenta && !c) throw new ErrorNube(401, SIN_SESION);
    const r = await enviar(ruta, op, op.conCuenta && c ? c.token : null);

    if (r.status === 401 && op.conCuenta && !op.reintento && c) {
      const repetir = () => pedirNube(ruta, { ...op, reintento: true });
      // Otra ventana renovó; pero si entró con otra cuenta, este pedido (de la anterior) no se repite con ella.
      const otraVentana = () => {
        const s = releerSesion();
        if (!s || s.token === c.token) return null;
        return mismaCuenta(s, c) ? "repetir" : "otra";
      };
      let visto = otraVentana();
      if (visto === "repetir") return repetir();
      if (visto === "otra") throw new ErrorNube(401, OTRA_CUENTA);
      const g = await refrescarUnaVez(c.refresco);
      if (g === "ok") {
        if (mismaCuenta(leerSesion(), c)) return repetir();
        throw new ErrorNube(401, OTRA_CUENTA);
      }
      visto = otraVentana();
      if (visto === "repetir") return repetir();
      if (visto === "otra") throw new ErrorNube(401, OTRA_CUENTA);
      if (g === "sin-red") throw new ErrorNube(0, SIN_RED);
      const s = leerSesion();
      if (s && s.refresco === c.refresco) guardarSesion(null);
      throw new ErrorNube(401, SESION_VENCIDA);
    }

    if (r.status === 204) return undefined;
    const cuerpo = await cuerpoJson(r);
    if (r.status < 200 || r.status > 299) {
      const d = esRegistro(cuerpo) ? cuerpo.detail : undefined;
      const mensaje =
        typeof d === "string" ? d : esRegistro(d) && esTexto(d.motivo) ? d.motivo : respondio(r.status);
      throw new ErrorNube(r.status, mensaje, d);
    }
    return cuerpo;
  }

  async function refrescarSesion(refresco: string): Promise<Renovacion> {
    try {
      const s = releerSesion();
      if (!s) return "rechazada";
      if (s.refresco !== refresco) return "ok";
      let r: Response;
      try {
        r = await puertos.fetch(`${baseApi()}/api/cuentas/refresco`, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ refresco }),
          signal: limiteDeEspera(ESPERA_REFRESCO_MS),
        });
      } catch {
        return "sin-red";
      }
      if (r.status === 401) return "rechazada";
      if (r.status < 200 || r.status > 299) return "sin-red";
      // Una respuesta a medias no se guarda: cuenta como si no hubiera llegado.
      const nueva = leerSesionDe(await cuerpoJson(r));
      if (!nueva) return "sin-red";
      if (releerSesion()?.refresco !== refresco) return "rechazada";
      guardarSesion(nueva);
      return "ok";
    } catch {
      return "sin-red";
    }
  }

  async function conCandadoDeRefresco<T>(fn: () => Promise<T>): Promise<T> {
    const candados = puertos.candados();
    if (!candados) return fn();
    let empezo = false;
    try {
      return await candados.request(
        CANDADO_REFRESCO,
        { mode: "exclusive", signal: limiteDeEspera(ESPERA_CANDADO_MS) },
        () => {
          empezo = true;
          return fn();
        },
      );
    } catch (e) {
      if (empezo) throw e;
      return fn();
    }
  }

  function refrescarUnaVez(refresco: string): Promise<Renovacion> {
    if (refrescoEnCurso) return refrescoEnCurso;
    const enCurso = conCandadoDeRefresco(() => refrescarSesion(refresco)).finally(() => {
      if (refrescoEnCurso === enCurso) refrescoEnCurso = null;
    });
    refrescoEnCurso = enCurso;
    return enCurso;
  }

  return {
    baseApi,
    leerSesion,
    releerSesion,
    guardarSesion,
    perfilActual: () => leerSesion()?.perfil ?? null,
    haySesion: () => leerSesion() !== null,
    alCambiarCuenta(oyente: (perfil: PerfilCuenta | null) => void): () => void {
      oyentesCuenta.add(oyente);
      return () => {
        oyentesCuenta.delete(oyente);
      };
    },
    pedirNube,
    /** Avisa cada vez que el servidor vuelve a contestar tras un pedido que se quedó sin respuesta. */
    alVolverNube(oyente: () => void): () => void {
      oyentesVuelta.add(oyente);
      return () => {
        oyentesVuelta.delete(oyente);
      };
    },
    notarRespuesta,
    refrescarSesion,
    conCandadoDeRefresco,
    refrescarUnaVez,
  };
}

// El cliente de esta página, creado al primer uso (así las pruebas pueden poner sus puertos antes).
let clientePagina: ClienteNube | null = null;
let puertosPagina: PuertosNube | null = null;

export function clienteNube(): ClienteNube {
  clientePagina ??= crearClienteNube(puertosPagina ?? puertosDelNavegador());
  return clientePagina;
}

/** Solo pruebas: reemplaza los puertos del cliente de la página y olvida su memoria. */
export function usarPuertosNube(puertos: PuertosNube | null): void {
  puertosPagina = puertos;
  clientePagina = null;
}

export const baseApi = () => clienteNube().baseApi();
export const leerSesion = () => clienteNube().leerSesion();
export const releerSesion = () => clienteNube().releerSesion();
export const guardarSesion = (s: Sesion | null) => clienteNube().guardarSesion(s);
export const perfilActual = () => clienteNube().perfilActual();
export const haySesion = () => clienteNube().haySesion();
export const alCambiarCuenta = (oyente: (perfil: PerfilCuenta | null) => void) =>
  clienteNube().alCambiarCuenta(oyente);
export const pedirNube = (ruta: string, op?: OpcionesPedido) => clienteNube().pedirNube(ruta, op);
export const alVolverNube = (oyente: () => void) => clienteNube().alVolverNube(oyente);
/** Para los pedidos que no pasan por `pedirNube` (la medición): 0 si no llegó, o su código. */
export const notarRespuestaNube = (codigo: number) => clienteNube().notarRespuesta(codigo);
export const refrescarSesion = (refresco: string) => clienteNube().refrescarSesion(refresco);
export const conCandadoDeRefresco = <T>(fn: () => Promise<T>) => clienteNube().conCandadoDeRefresco(fn);
export const refrescarUnaVez = (refresco: string) => clienteNube().refrescarUnaVez(refresco);
