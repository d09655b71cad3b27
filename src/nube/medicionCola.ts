// Medición anónima de uso: cada pantalla anota un evento con una llamada; los eventos esperan en
// una cola del aparato y viajan en lotes a /api/medir, sin cuenta, sin cookies y sin sesión.
// El servidor puede apagarla por el resto de la página y el jugador puede apagarla del todo.
// Las pantallas anotan por `medicion.ts`, que guarda lo anotado hasta que este módulo llega.

import { borrarClave, escribirTexto, leerTexto } from "../plataforma/almacen";
import { ahoraActivo, alCambiar, estaOculto } from "../voz/silencio";
import { alVolverNube, baseApi, notarRespuestaNube } from "./cliente";
import { CLAVE_MEDICION } from "./interruptorMedicion";
import { borrarOrigenPrimero } from "./origen";

/** Datos de un evento; al encolarse quedan solo booleanos, números finitos y textos cortos. */
export type DatosMedicion = Record<string, unknown>;

type ValorPlano = number | string;

export interface EventoMedicion {
  /** nombre del evento; null para un cambio de pantalla */
  e: string | null;
  d?: Record<string, ValorPlano>;
  /** ruta de la pantalla al anotarlo */
  u: string;
  /** hora de pared al anotarlo, ms */
  t: number;
}

export interface LoteMedicion {
  id: string;
  p?: string;
  l?: string;
  ev: { e: string | null; d?: Record<string, ValorPlano>; u: string; h: number }[];
}

export const CLAVE_MEDICION_ID = "cursoleta_medicion_id";
export const CLAVE_MEDICION_COLA = "cursoleta_medicion_cola";
export const CLAVE_PRIMERA_LECCION = "cursoleta_medicion_primera_leccion";
const PREFIJO_INICIO = "cursoleta_inicio_";

const LOTE_MAX = 25;
const COLA_MAX = 300;
const EDAD_MAX_MS = 336 * 3_600_000;
const ESPERA_ENVIO_MS = 8_000;
const RETROCESO_MIN_MS = 15_000;
const RETROCESO_MAX_MS = 300_000;
/** Un texto más largo ya no es una etiqueta: podría ser algo que el jugador escribió. */
export const TEXTO_MAX = 64;
// Lo que el servidor acepta de cada evento; un campo de más haría rechazar el lote entero.
const CAMPOS_MAX = 20;
const NOMBRE_CAMPO_MAX = 40;
const PARECE_CORREO = /\S@\S/;

/**
 * Aplana los datos de un evento: booleanos como 1/0, números redondeados, textos no vacíos hasta
 * 64 caracteres. Nada anidado, y nunca un texto que parezca un correo.
 */
export function aplanarDatos(
  datos: DatosMedicion | null | undefined,
): Record<string, ValorPlano> | undefined {
  if (!datos || typeof datos !== "object") return undefined;
  const plano: Record<string, ValorPlano> = {};
  let campos = 0;
  for (const [k, v] of Object.entries(datos)) {
    if (campos >= CAMPOS_MAX) break;
    if (k.length === 0 || k.length > NOMBRE_CAMPO_MAX) continue;
    let valor: ValorPlano | null = null;
    if (typeof v === "boolean") valor = v ? 1 : 0;
    else if (typeof v === "number" && Number.isFinite(v)) valor = Math.round(v);
    else if (typeof v === "string" && v.length > 0 && !PARECE_CORREO.test(v)) valor = v.slice(0, TEXTO_MAX);
    if (valor === null) continue;
    plano[k] = valor;
    campos += 1;
  }
  return campos > 0 ? plano : undefined;
}

const PATRON_ID = /^[0-9a-f]{8}-?[0-9a-f]{4}-?4[0-9a-f]{3}-?[89ab][0-9a-f]{3}-?[0-9a-f]{12}$/;

/** El id guardado con guiones, o null si no es un UUID versión 4 en minúsculas. */
export function normalizarIdInstalacion(texto: unknown): string | null {
  if (typeof texto !== "string" || !PATRON_ID.test(texto)) return null;
  const h = texto.replace(/-/g, "");
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** Un UUID versión 4 nuevo, del generador de la plataforma o armado con bytes al azar. */
export function nuevoIdInstalacion(
  cripto: (Pick<Crypto, "getRandomValues"> & { randomUUID?: () => string }) | undefined = globalThis.crypto,
): string {
  try {
    const propio = cripto?.randomUUID?.();
    const limpio = normalizarIdInstalacion(propio);
    if (limpio) return limpio;
  } catch {
    // se arma a mano
  }
  const b = new Uint8Array(16);
  try {
    if (!cripto) throw new Error("sin cripto");
    cripto.getRandomValues(b);
  } catch {
    for (let i = 0; i < 16; i++) b[i] = Math.floor(Math.random() * 256);
  }
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, "0")).join("");
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** Lee la cola guardada: descarta lo ilegible y lo de más de 14 días, y se queda con las 300 últimas. */
export function leerCola(texto: string | null, ahora: number): EventoMedicion[] {
  if (!texto) return [];
  let crudo: unknown;
  try {
    crudo = JSON.parse(texto);
  } catch {
    return [];
  }
  if (!Array.isArray(crudo)) return [];
  const buenos = crudo.filter(
    (x): x is EventoMedicion =>
      !!x &&
      typeof x === "object" &&
      typeof x.t === "number" &&
      Number.isFinite(x.t) &&
      typeof x.u === "string" &&
      (x.e === null || typeof x.e === "string") &&
      ahora - x.t <= EDAD_MAX_MS,
  );
  return buenos.slice(-COLA_MAX);
}

/** Ancho y alto de la pantalla a la centena, "400x900"; nada si alguno baja de 100. */
export function tamanoPantalla(ancho: unknown, alto: unknown): string | undefined {
  if (typeof ancho !== "number" || typeof alto !== "number") return undefined;
  if (!(ancho >= 100 && alto >= 100) || !Number.isFinite(ancho + alto)) return undefined;
  return `${Math.round(ancho / 100) * 100}x${Math.round(alto / 100) * 100}`;
}

export function idiomaCorto(idioma: unknown): string | undefined {
  if (typeof idioma !== "string") return undefined;
  const sub = idioma.split(/[-_]/)[0].toLowerCase();
  return /^[a-z]{2,3}$/.test(sub) ? sub : undefined;
}

export function minutosPrimeraLeccion(ms: number): string {
  const min = ms / 60_000;
  if (min < 1) return "0-1";
  if (min < 2) return "1-2";
  if (min < 4) return "2-4";
  return min < 8 ? "4-8" : "8+";
}

/** Lo que la medición usa de la plataforma; en las pruebas todo es de mentira. */
export interface PuertosMedicion {
  leer(clave: string): string | null;
  escribir(clave: string, valor: string): void;
  borrar(clave: string): void;
  /** hora de pared, ms */
  ahora(): number;
  /** reloj que no avanza con el juego oculto, ms */
  ahoraActivo(): number;
  oculto(): boolean;
  enLinea(): boolean;
  /** true en una página real que no maneja un programa de automatización */
  puedeMedir(): boolean;
  pantalla(): string | undefined;
  idioma(): string | undefined;
  nuevoId(): string;
  borrarOrigenPrimero(): void;
  /** envía el lote; responde el estado y el cuerpo, o lanza si no hubo respuesta */
  enviar(lote: LoteMedicion): Promise<{ status: number; cuerpo: unknown }>;
  esperar(f: () => void, ms: number): unknown;
  cancelar(reloj: unknown): void;
  /** engancha los avisos de la página (oculta, cerrándose, vuelve la red), una vez */
  escucharPagina(avisos: { alOcultar(): void; alSalir(): void; alVolverRed(): void }): void;
}

export function crearMedicion(p: PuertosMedicion) {
  let encendida = p.leer(CLAVE_MEDICION) !== "no";
  let cola: EventoMedicion[] = encendida ? leerCola(p.leer(CLAVE_MEDICION_COLA), p.ahora()) : [];
  let apagadaPorServidor = false;
  let ruta = "/camino";
  let reloj: unknown = null;
  let enviando = false;
  let retroceso = 0;
  let idEnMemoria: string | null = null;
  let aberturaRetenida: DatosMedicion | undefined | null = null;
  let inicioPrimera: { leccion: string; t: number } | null = null;
  const oyentes = new Set<() => void>();
  let escuchando = false;

  const habilitada = () => encendida && !apagadaPorServidor && p.puedeMedir();

  function guardarCola(): void {
    if (cola.length === 0) p.borrar(CLAVE_MEDICION_COLA);
    else p.escribir(CLAVE_MEDICION_COLA, JSON.stringify(cola));
  }

  function cancelarReloj(): void {
    if (reloj !== null) p.cancelar(reloj);
    reloj = null;
  }

  function programar(): void {
    if (reloj !== null || !habilitada() || cola.length === 0) return;
    reloj = p.esperar(() => {
      reloj = null;
      if (!p.oculto()) void enviarMedicion();
    }, ESPERA_ENVIO_MS + retroceso);
  }

  function idInstalacion(): string {
    const guardado = normalizarIdInstalacion(p.leer(CLAVE_MEDICION_ID));
    if (guardado) return guardado;
    if (idEnMemoria) return idEnMemoria;
    const nuevo = p.nuevoId();
    p.escribir(CLAVE_MEDICION_ID, nuevo);
    if (normalizarIdInstalacion(p.leer(CLAVE_MEDICION_ID)) !== nuevo) idEnMemoria = nuevo;
    return nuevo;
  }

  async function enviarMedicion(): Promise<void> {
    cancelarReloj();
    if (!habilitada() || enviando || cola.length === 0 || !p.enLinea()) return;
    enviando = true;
    const tanda = cola.slice(0, LOTE_MAX);
    const ahora = p.ahora();
    const lote: LoteMedicion = {
      id: idInstalacion(),
      ev: tanda.map((x) => ({
        e: x.e,
        ...(x.d ? { d: x.d } : {}),
        u: x.u,
        h: Math.max(0, Math.round(ahora - x.t)),
      })),
    };
    const pantalla = p.pantalla();
    if (pantalla) lote.p = pantalla;
    const idioma = p.idioma();
    if (idioma) lote.l = idioma;
    let fallo = false;
    try {
      const r = await p.enviar(lote);
      if (r.status >= 200 && r.status < 300) {
        const enviados = new Set(tanda);
        cola = cola.filter((x) => !enviados.has(x));
        retroceso = 0;
        if ((r.cuerpo as { activa?: unknown } | null)?.activa === false) {
          apagadaPorServidor = true;
          cola = [];
        }
        guardarCola();
      } else if (r.status === 429 || r.status >= 500) {
        fallo = true;
      } else {
        // El servidor nunca tomará este lote: se bota para no insistir con él para siempre.
        const enviados = new Set(tanda);
        cola = cola.filter((x) => !enviados.has(x));
        guardarCola();
      }
    } catch {
      fallo = true;
    }
    if (fallo) retroceso = Math.min(Math.max(2 * retroceso, RETROCESO_MIN_MS), RETROCESO_MAX_MS);
    enviando = false;
    if (!fallo && cola.length >= LOTE_MAX) void enviarMedicion();
    else programar();
  }

  function escucharUnaVez(): void {
    if (escuchando) return;
    escuchando = true;
    const ya = () => void enviarMedicion();
    p.escucharPagina({
      alOcultar: ya,
      alSalir: ya,
      alVolverRed: () => {
        if (!p.oculto()) ya();
      },
    });
  }

  function encolarMedicion(nombre: string | null, datos?: DatosMedicion): void {
    try {
      if (!habilitada()) return;
      if (p.oculto()) {
        // Oculto solo se guarda la última apertura, para contarla al volver; lo demás se pierde.
        if (nombre === "app_abierta") aberturaRetenida = datos;
        return;
      }
      escucharUnaVez();
      const d = aplanarDatos(datos);
      cola.push({ e: nombre, ...(d ? { d } : {}), u: ruta, t: p.ahora() });
      if (cola.length > COLA_MAX) cola = cola.slice(-COLA_MAX);
      guardarCola();
      if (cola.length >= LOTE_MAX) void enviarMedicion();
      else programar();
    } catch (e) {
      console.warn("[medicion]", e);
    }
  }

  function esVerdad(v: unknown): boolean {
    return v === true || v === 1;
  }

  function medirPrimeraLeccion(nombre: string, datos?: DatosMedicion): void {
    try {
      if (!habilitada() || p.leer(CLAVE_PRIMERA_LECCION) !== null) return;
      if (nombre === "app_abierta") {
        const hechas = datos?.hechas;
        if (typeof hechas === "number" && hechas > 0) p.escribir(CLAVE_PRIMERA_LECCION, "ya_jugaba");
        return;
      }
      if (nombre !== "leccion_iniciada" && nombre !== "leccion_terminada") return;
      const leccion = datos?.leccion;
      if (typeof leccion !== "string" || !esVerdad(datos?.nueva) || esVerdad(datos?.repaso)) return;
      if (nombre === "leccion_iniciada") {
        inicioPrimera = { leccion, t: p.ahoraActivo() };
        return;
      }
      const inicio = inicioPrimera;
      inicioPrimera = null;
      p.escribir(CLAVE_PRIMERA_LECCION, "1");
      if (inicio?.leccion === leccion) {
        encolarMedicion("primera_leccion", { minutos: minutosPrimeraLeccion(p.ahoraActivo() - inicio.t) });
      }
    } catch (e) {
      console.warn("[medicion]", e);
    }
  }

  function aplicarAjuste(v: boolean): void {
    if (v === encendida) return;
    encendida = v;
    if (v) p.borrar(CLAVE_MEDICION);
    else {
      p.escribir(CLAVE_MEDICION, "no");
      cancelarReloj();
      cola = [];
      idEnMemoria = null;
      inicioPrimera = null;
      p.borrar(CLAVE_MEDICION_COLA);
      p.borrar(CLAVE_MEDICION_ID);
      p.borrarOrigenPrimero();
    }
    for (const o of [...oyentes]) {
      try {
        o();
      } catch (e) {
        console.warn("[medicion] un oyente falló", e);
      }
    }
  }

  /** La vuelta del juego al frente: la apertura retenida se anota; si no, se agenda un envío. */
  function alCambiarVisibilidad(oculto: boolean): void {
    if (oculto) {
      void enviarMedicion();
      return;
    }
    if (aberturaRetenida !== null) {
      const datos = aberturaRetenida;
      aberturaRetenida = null;
      encolarMedicion("app_abierta", datos);
    } else programar();
  }

  if (cola.length > 0) programar();

  return {
    medirEvento(nombre: string, datos?: DatosMedicion): void {
      encolarMedicion(nombre, datos);
      medirPrimeraLeccion(nombre, datos);
    },
    encolarMedicion,
    setRutaMedicion(r: string): void {
      ruta = r;
      encolarMedicion(null);
    },
    marcarPasoInicio(paso: string, accion: string): void {
      try {
        if (!encendida) return;
        const clave = `${PREFIJO_INICIO}${paso}_${accion}`;
        if (p.leer(clave) !== null) return;
        p.escribir(clave, "1");
        encolarMedicion("inicio", { paso, accion });
      } catch (e) {
        console.warn("[medicion]", e);
      }
    },
    medicionEncendida: () => encendida,
    setMedicionActiva: aplicarAjuste,
    /** un cambio de la clave hecho en otra ventana del juego */
    alCambiarOtraVentana(valor: string | null): void {
      aplicarAjuste(valor !== "no");
    },
    alCambiarMedicion(oyente: () => void): () => void {
      oyentes.add(oyente);
      return () => {
        oyentes.delete(oyente);
      };
    },
    medicionHabilitada: habilitada,
    idInstalacion,
    enviarMedicion,
    alCambiarVisibilidad,
    /** la cola tal como está, para mirarla */
    cola: (): readonly EventoMedicion[] => cola,
  };
}

export type Medicion = ReturnType<typeof crearMedicion>;

/** El envío de un lote a `base`/api/medir: directo, sin credenciales y sobreviviendo al cierre de la página. */
export function enviarLote(base: string): PuertosMedicion["enviar"] {
  return async (lote) => {
    // La medición no sabe de cuentas: ni cookies ni cabecera de sesión.
    const r = await fetch(`${base}/api/medir`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(lote),
      keepalive: true,
      credentials: "omit",
    });
    let cuerpo: unknown = null;
    try {
      cuerpo = await r.json();
    } catch {
      // una respuesta que no es JSON no dice nada
    }
    return { status: r.status, cuerpo };
  };
}

// ---- La medición de esta página ----

const hayPagina = typeof window !== "undefined" && typeof document !== "undefined";

const pagina = crearMedicion({
  leer: leerTexto,
  escribir: (c, v) => {
    escribirTexto(c, v);
  },
  borrar: borrarClave,
  ahora: () => Date.now(),
  ahoraActivo,
  oculto: estaOculto,
  enLinea: () => (typeof navigator === "undefined" ? true : navigator.onLine !== false),
  puedeMedir: () => hayPagina && !(typeof navigator !== "undefined" && navigator.webdriver === true),
  pantalla: () => (hayPagina ? tamanoPantalla(window.screen?.width, window.screen?.height) : undefined),
  idioma: () => (typeof navigator === "undefined" ? undefined : idiomaCorto(navigator.language)),
  nuevoId: () => nuevoIdInstalacion(),
  borrarOrigenPrimero,
  // La dirección se decide en cada envío, como todo pedido al servidor; su respuesta (o su falta)
  // cuenta para saber si el servidor volvió, como la de cualquier otro pedido.
  enviar: async (lote) => {
    try {
      const r = await enviarLote(baseApi())(lote);
      notarRespuestaNube(r.status);
      return r;
    } catch (e) {
      notarRespuestaNube(0);
      throw e;
    }
  },
  esperar: (f, ms) => setTimeout(f, ms),
  cancelar: (reloj) => clearTimeout(reloj as ReturnType<typeof setTimeout>),
  escucharPagina({ alOcultar, alSalir, alVolverRed }) {
    if (!hayPagina) return;
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") alOcultar();
    });
    window.addEventListener("pagehide", alSalir);
    window.addEventListener("online", alVolverRed);
    alVolverNube(alVolverRed);
  },
});

if (hayPagina) {
  alCambiar(pagina.alCambiarVisibilidad);
  window.addEventListener("storage", (e) => {
    if (e.key === CLAVE_MEDICION) pagina.alCambiarOtraVentana(e.newValue);
  });
}

/** Anota un evento de uso. Nunca lanza. */
export const medirEvento = pagina.medirEvento;
export const encolarMedicion = pagina.encolarMedicion;
/** Ruta de pantalla que llevan los eventos siguientes ("/camino", "/tabla", ...); anota el cambio. */
export const setRutaMedicion = pagina.setRutaMedicion;
/** Paso de la bienvenida, contado una vez por paso y acción en el aparato. */
export const marcarPasoInicio = pagina.marcarPasoInicio;
export const medicionEncendida = pagina.medicionEncendida;
export const setMedicionActiva = pagina.setMedicionActiva;
export const alCambiarMedicion = pagina.alCambiarMedicion;
export const medicionHabilitada = pagina.medicionHabilitada;
export const idInstalacion = pagina.idInstalacion;
export const enviarMedicion = pagina.enviarMedicion;
