// Sincronización del progreso con el servidor. El progreso vive siempre en el aparato; con una
// cuenta también queda en el servidor. La máquina (./maquinaSincronizacion) es un cierre con sus
// puertos para probarla sin navegador; el gancho solo la envuelve y la trae en un rato libre tras
// el camino. Nunca bloquea el juego: sin cuenta o sin red se sigue con la copia del aparato.

import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { remitente } from "../nube/aparato";
import type { RespuestaProgreso } from "../nube/api";
import { baseApi, type PerfilCuenta, perfilActual, releerSesion } from "../nube/cliente";
import { borrarClave, escribirJson, leerTexto } from "../plataforma/almacen";
import { enRatosLibres } from "../utils/ratosLibres";
import type { MaquinaSincronizacion } from "./maquinaSincronizacion";
import type { EstadoProgreso } from "./tipos";

const cargarMaquina = () => import("./maquinaSincronizacion");

export type SituacionNube = "sin-cuenta" | "cargando" | "al-dia" | "guardando" | "sin-red" | "error";
/** Mismo tipo con el nombre que usa el panel de cuenta. */
export type SituacionSincronizacion = SituacionNube;

export interface SincronizacionProgreso {
  perfil: PerfilCuenta | null;
  situacion: SituacionNube;
  /** hora (ms) de la última carga o guardado exitoso */
  ultimoGuardado: number | null;
  /**
   * Guarda ya (o hace la primera carga). Responde si lo que hay en el aparato quedó en el
   * servidor: el panel lo lee antes de salir para no decir que quedó guardado cuando no.
   */
  sincronizarAhora: () => Promise<boolean>;
  recargar: () => Promise<void>;
}

/** Lo que la máquina mandó y sobre lo que el servidor armó su respuesta (nada en un reemplazo). */
export type EnviadoAlServidor = EstadoProgreso | null;
/**
 * Aplica un documento que viene del servidor; `reemplazo` cuando el aparato era de otra cuenta.
 * `enviado`: la copia sobre la que se armó; lo que el registro tenga de más desde entonces no lo vio.
 */
export type AlRemoto = (estado: EstadoProgreso, reemplazo: boolean, enviado: EnviadoAlServidor) => void;

export const LLAVE_PROGRESO_DE = "cursoleta_progreso_de";
/** Una sola copia del progreso que un reemplazo sacó del aparato: {cuenta, hora, estado}. */
export const LLAVE_RESPALDO_REEMPLAZO = "cursoleta_progreso_respaldo";
export const ESPERA_GUARDADO_MS = 1200;
export const REINTENTO_CARGA_MS = Object.freeze({ base: 30_000, tope: 300_000 });
/**
 * Mientras algo no llegó al servidor, cada cuánto se le pregunta (un pedido liviano) si volvió: una
 * página quieta no hace otros pedidos, y el reintento largo tardaba hasta 5 min tras su vuelta.
 */
export const SONDEO_MS = 10_000;

// ---- De quién es el progreso del aparato ----

export const cuentaActualId = (): number | null => perfilActual()?.id ?? null;

export function leerCuentaDelProgreso(): number | null {
  const texto = leerTexto(LLAVE_PROGRESO_DE);
  if (texto === null || !/^\d+$/.test(texto.trim())) return null;
  const id = Number(texto);
  return Number.isSafeInteger(id) ? id : null;
}

export function marcarCuentaDelProgreso(id: number | null): void {
  if (id === null) return;
  escribirJson(LLAVE_PROGRESO_DE, id);
}

export function olvidarCuentaDelProgreso(): void {
  borrarClave(LLAVE_PROGRESO_DE);
}

export function progresoDeOtraCuenta(): boolean {
  const duena = leerCuentaDelProgreso();
  return duena !== null && duena !== cuentaActualId();
}

/** El progreso como texto, tal como se compara con lo que quedó en el servidor. */
export const textoDeProgreso = (estado: unknown) => JSON.stringify(estado);

export function difiereDe(estado: unknown, t: string | null): boolean {
  return textoDeProgreso(estado) !== t;
}

/** El guardado de última hora al dejar la página: con el login guardado, sin renovar, sin esperar. */
export function guardarAlSalir(version: number, estado: EstadoProgreso, deLaCuenta: boolean): void {
  try {
    // el almacén, no la copia en memoria: otra ventana pudo renovar el token
    const sesion = releerSesion();
    if (!sesion) return;
    void fetch(`${baseApi()}/api/progreso`, {
      method: "PUT",
      keepalive: true,
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${sesion.token}` },
      // su respuesta nadie la lee: el servidor no la toma por adoptada
      body: JSON.stringify({ version, estado, ...remitente(deLaCuenta), alSalir: true }),
    }).catch(() => {});
  } catch {
    // la página se va igual
  }
}

/** Guarda una vez el progreso que un reemplazo está por sacar del aparato. */
export function respaldarAntesDeReemplazo(estado: EstadoProgreso, cuenta: number | null, hora: number): void {
  escribirJson(LLAVE_RESPALDO_REEMPLAZO, { cuenta, hora, estado });
}

// ---- La máquina ----

/** Lo que la máquina toma del mundo; las pruebas ponen los suyos. */
export interface PuertosSincronizacion {
  perfilActual: () => PerfilCuenta | null;
  alCambiarCuenta: (oyente: (perfil: PerfilCuenta | null) => void) => () => void;
  traerProgreso: () => Promise<RespuestaProgreso>;
  /**
   * la primera carga, sobre la versión que este aparato adoptó la última vez (0 si no sabe);
   * `deLaCuenta` en las tres: el progreso del aparato ya era de esta cuenta
   */
  fusionarProgreso: (
    estado: EstadoProgreso,
    version: number,
    deLaCuenta: boolean,
  ) => Promise<RespuestaProgreso>;
  guardarProgreso: (
    version: number,
    estado: EstadoProgreso,
    deLaCuenta: boolean,
  ) => Promise<RespuestaProgreso>;
  guardarAlSalir: (version: number, estado: EstadoProgreso, deLaCuenta: boolean) => void;
  /** una pregunta liviana al servidor: si contesta; nunca lanza */
  sondear: () => Promise<boolean>;
  leerCuentaDelProgreso: () => number | null;
  marcarCuentaDelProgreso: (id: number) => void;
  /** la versión adoptada que el almacén guardó para esa cuenta, o 0 */
  leerVersion: (cuenta: number) => number;
  guardarVersion: (cuenta: number, version: number) => void;
  /** guarda una vez el progreso que un reemplazo está por sacar del aparato */
  respaldar: (estado: EstadoProgreso, cuenta: number | null, hora: number) => void;
  ahora: () => number;
  /** eventos de la página: volvió la red, quedó visible, se ocultó o se va; devuelve la baja */
  escucharPagina: (eventos: { enLinea: () => void; visible: () => void; oculta: () => void }) => () => void;
}

export interface Vista {
  perfil: PerfilCuenta | null;
  situacion: SituacionNube;
  ultimoGuardado: number | null;
}

const VISTA_INICIAL: Vista = { perfil: null, situacion: "sin-cuenta", ultimoGuardado: null };
const sinSuscripcion = () => () => {};

export function useSincronizacionProgreso(
  estado: EstadoProgreso,
  alRemoto: AlRemoto,
  /** los puertos de la máquina; sin ellos, los de la página */
  puertos?: () => PuertosSincronizacion,
): SincronizacionProgreso {
  const ultimo = useRef({ estado, alRemoto });
  ultimo.current = { estado, alRemoto };
  const maquinaRef = useRef<MaquinaSincronizacion | null>(null);
  const [maquina, setMaquina] = useState<MaquinaSincronizacion | null>(null);
  const crearPuertos = useRef(puertos).current;
  // Trae la máquina y la arma con el último estado; quien la necesita antes (guardar desde el
  // panel) no espera el rato libre. Si su código no llega, el juego sigue y se reintenta al pedirla.
  const asegurar = useRef<() => Promise<MaquinaSincronizacion | null>>(async () => null);

  useEffect(() => {
    let vivo = true;
    let m: MaquinaSincronizacion | null = null;
    let pedido: Promise<MaquinaSincronizacion | null> | null = null;
    asegurar.current = () => {
      pedido ??= cargarMaquina().then(
        (modulo) => {
          if (!vivo) return null;
          m = modulo.crearSincronizacion((crearPuertos ?? modulo.puertosDeLaPagina)(), ultimo.current);
          maquinaRef.current = m;
          setMaquina(m);
          return m;
        },
        () => {
          pedido = null;
          return null;
        },
      );
      return pedido;
    };
    const cancelar = enRatosLibres([() => asegurar.current()]);
    return () => {
      vivo = false;
      cancelar();
      asegurar.current = async () => null;
      m?.detener();
      if (maquinaRef.current === m) maquinaRef.current = null;
    };
  }, [crearPuertos]);

  const { stats, chests, challenges } = estado;
  useEffect(() => {
    maquinaRef.current?.actualizar({ stats, chests, challenges }, alRemoto);
  }, [stats, chests, challenges, alRemoto]);

  // Mientras la máquina no llega, la vista es la que ella tendría al partir: con un login guardado,
  // "cargando" (el encabezado no invita a entrar a quien ya entró). La página dibujada al construir
  // (y su hidratación) parte de la vista inicial.
  const [previa] = useState<Vista>(() => {
    const perfil = perfilActual();
    return perfil ? { perfil, situacion: "cargando", ultimoGuardado: null } : VISTA_INICIAL;
  });
  const vista = useSyncExternalStore(
    maquina ? maquina.suscribir : sinSuscripcion,
    maquina ? maquina.vista : () => previa,
    () => VISTA_INICIAL,
  );

  const acciones = useRef({
    sincronizarAhora: async () =>
      (await (maquinaRef.current ?? (await asegurar.current()))?.sincronizarAhora()) ?? false,
    recargar: async () => (maquinaRef.current ?? (await asegurar.current()))?.recargar(),
  }).current;

  return { ...vista, ...acciones };
}
