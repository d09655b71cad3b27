// La máquina de la sincronización del progreso: un cierre con sus puertos (servidor, reloj, eventos
// de la página y almacenamiento) para probarla sin navegador. El gancho de ./sincronizacion la trae
// en un rato libre tras el camino: el primer cuadro no la necesita.

import { guardarVersionProgreso, leerVersionProgreso } from "../nube/aparato";
import { fusionarProgreso, guardarProgreso, servidorVivo, traerProgreso } from "../nube/api";
import { alCambiarCuenta, alVolverNube, ErrorNube, type PerfilCuenta, perfilActual } from "../nube/cliente";
import { sinLoQueNoSeEscribe } from "./estadoJugador";
import {
  type AlRemoto,
  ESPERA_GUARDADO_MS,
  guardarAlSalir,
  leerCuentaDelProgreso,
  marcarCuentaDelProgreso,
  type PuertosSincronizacion,
  REINTENTO_CARGA_MS,
  respaldarAntesDeReemplazo,
  type SituacionNube,
  SONDEO_MS,
  textoDeProgreso,
  type Vista,
} from "./sincronizacion";
import type { EstadoProgreso } from "./tipos";

const esRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** La forma adoptada de un documento del servidor: sin campos que no sean lo que dicen ser. */
function formaAdoptada(estado: unknown): EstadoProgreso {
  const doc = esRegistro(estado) ? estado : {};
  return {
    stats: (esRegistro(doc.stats) ? doc.stats : {}) as unknown as EstadoProgreso["stats"],
    chests: (Array.isArray(doc.chests) ? doc.chests : []) as EstadoProgreso["chests"],
    challenges: (Array.isArray(doc.challenges) ? doc.challenges : []) as EstadoProgreso["challenges"],
  };
}

export function retrasoReintento(fallosSeguidos: number): number {
  return Math.min(REINTENTO_CARGA_MS.tope, REINTENTO_CARGA_MS.base * 2 ** Math.max(0, fallosSeguidos - 1));
}

export type MaquinaSincronizacion = ReturnType<typeof crearSincronizacion>;

/**
 * Lo que la máquina compara y manda: sin los campos que no se pueden volver texto, con la misma
 * guarda que el guardado del aparato (si no, montar la máquina con ese registro rompía la página).
 */
function escribible(estado: EstadoProgreso): EstadoProgreso {
  const stats = sinLoQueNoSeEscribe(estado.stats);
  return stats === estado.stats ? estado : { ...estado, stats };
}

export function crearSincronizacion(
  puertos: PuertosSincronizacion,
  inicio: { estado: EstadoProgreso; alRemoto: AlRemoto },
) {
  let estado = escribible(inicio.estado);
  let alRemoto = inicio.alRemoto;
  let ultimoTexto = textoDeProgreso(estado);

  let perfil = puertos.perfilActual();
  let vista: Vista = { perfil, situacion: perfil ? "cargando" : "sin-cuenta", ultimoGuardado: null };
  // la versión del servidor que este aparato adoptó; nunca baja, salvo al cambiar de cuenta
  let versionServidor = 0;
  // null: la primera carga no ha salido bien; "": cargado, pero el documento actual hay que guardarlo
  let textoSincronizado: string | null = null;
  let cuentaVista = perfil?.id ?? null;
  // sube con cada cambio de cuenta: una respuesta de antes no toca nada
  let vuelta = 0;
  let temporizadorGuardado: ReturnType<typeof setTimeout> | null = null;
  let temporizadorReintento: ReturnType<typeof setTimeout> | null = null;
  let temporizadorReguardado: ReturnType<typeof setTimeout> | null = null;
  let temporizadorSondeo: ReturnType<typeof setTimeout> | null = null;
  let fallosSeguidos = 0;
  let fallosGuardado = 0;
  let cargasEnCurso = 0;
  // Un guardado a la vez: el que se pide mientras otro va sale cuando ese vuelve.
  let vuelo: Promise<void> | null = null;
  let otraVez = false;
  // lo último mandado al salir: ocultar y cerrar llegan juntos y basta un envío
  let textoAlSalir: string | null = null;
  let detenida = false;
  const oyentes = new Set<() => void>();

  function publicar(cambio: Partial<Vista>) {
    vista = { ...vista, ...cambio };
    for (const o of [...oyentes]) o();
  }

  const idActual = () => puertos.perfilActual()?.id ?? null;

  /** ¿Sigue siendo la misma cuenta que hizo el pedido? */
  function vigente(cuenta: number, suVuelta: number) {
    return !detenida && suVuelta === vuelta && idActual() === cuenta;
  }

  function otraCuentaEsDuena() {
    const duena = puertos.leerCuentaDelProgreso();
    return duena !== null && duena !== idActual();
  }

  function cancelarGuardado() {
    if (temporizadorGuardado !== null) clearTimeout(temporizadorGuardado);
    temporizadorGuardado = null;
  }

  function cancelarReintento() {
    if (temporizadorReintento !== null) clearTimeout(temporizadorReintento);
    temporizadorReintento = null;
    if (temporizadorReguardado !== null) clearTimeout(temporizadorReguardado);
    temporizadorReguardado = null;
    if (temporizadorSondeo !== null) clearTimeout(temporizadorSondeo);
    temporizadorSondeo = null;
  }

  /** ¿Falló la primera carga o un guardado, y todavía no sale bien? */
  const hayPendiente = () =>
    puertos.perfilActual() !== null &&
    (fallosGuardado > 0 || (textoSincronizado === null && fallosSeguidos > 0));

  /**
   * Mientras haya algo pendiente se pregunta al servidor cada poco si volvió, y al contestar sale lo
   * pendiente: sin esto, una página quieta esperaba el reintento largo aunque el servidor ya estuviera.
   */
  function sondearMientrasFalte() {
    if (temporizadorSondeo !== null || detenida) return;
    temporizadorSondeo = setTimeout(async () => {
      if (detenida || !hayPendiente()) {
        temporizadorSondeo = null;
        return;
      }
      const vivo = await puertos.sondear();
      temporizadorSondeo = null;
      if (detenida) return;
      if (vivo) alVolver();
      if (hayPendiente()) sondearMientrasFalte();
    }, SONDEO_MS);
  }

  /** ¿El progreso del aparato ya es de la cuenta? (si no, nunca fue de una, o es de otra) */
  const esDeLaCuenta = (cuenta: number | null) =>
    cuenta !== null && puertos.leerCuentaDelProgreso() === cuenta;

  /** La versión guardada del aparato para la cuenta, si el progreso del aparato es de ella. */
  function versionDelAparato(cuenta: number | null): number {
    if (cuenta === null || puertos.leerCuentaDelProgreso() !== cuenta) return 0;
    return puertos.leerVersion(cuenta);
  }

  function subirVersion(version: unknown, cuenta: number) {
    if (typeof version !== "number" || !Number.isSafeInteger(version) || version <= versionServidor) return;
    versionServidor = version;
    puertos.guardarVersion(cuenta, version);
  }

  function programarGuardado() {
    cancelarGuardado();
    temporizadorGuardado = setTimeout(() => {
      temporizadorGuardado = null;
      void guardar();
    }, ESPERA_GUARDADO_MS);
  }

  const fallo = (e: unknown): SituacionNube =>
    e instanceof ErrorNube && e.codigo === 0 ? "sin-red" : "error";

  function adoptar(recibido: unknown, version: number, reemplazo: boolean, enviado: EstadoProgreso | null) {
    const forma = formaAdoptada(recibido);
    const id = idActual();
    // el documento de otra cuenta trae su propia versión; si no, nunca se vuelve atrás
    if (reemplazo) versionServidor = 0;
    if (id !== null) subirVersion(version, id);
    textoSincronizado = textoDeProgreso(forma);
    if (reemplazo) {
      try {
        puertos.respaldar(estado, puertos.leerCuentaDelProgreso(), puertos.ahora());
      } catch {
        // sin respaldo el reemplazo sigue: el progreso viejo está en la cuenta que lo guardó
      }
    }
    if (id !== null) puertos.marcarCuentaDelProgreso(id);
    alRemoto(forma, reemplazo, enviado);
  }

  async function recargar(): Promise<void> {
    const p = puertos.perfilActual();
    if (!p) {
      publicar({ situacion: "sin-cuenta" });
      return;
    }
    const cuenta = p.id;
    const suVuelta = vuelta;
    cancelarReintento();
    cargasEnCurso += 1;
    publicar({ situacion: "cargando" });
    try {
      if (otraCuentaEsDuena()) {
        const r = await puertos.traerProgreso();
        if (!vigente(cuenta, suVuelta)) return;
        fallosSeguidos = 0;
        adoptar(r?.estado ?? {}, r?.version, true, null);
        publicar({ situacion: "al-dia", ultimoGuardado: puertos.ahora() });
        return;
      }
      const d = estado;
      const t = textoDeProgreso(d);
      const r = await puertos.fusionarProgreso(d, versionServidor, esDeLaCuenta(cuenta));
      if (!vigente(cuenta, suVuelta)) return;
      fallosSeguidos = 0;
      if (textoDeProgreso(estado) !== t) {
        // el jugador cambió algo mientras tanto: gana lo suyo, con la versión de antes
        textoSincronizado = "";
        await guardar();
        return;
      }
      adoptar(r?.estado, r?.version, false, d);
      publicar({ situacion: "al-dia", ultimoGuardado: puertos.ahora() });
    } catch (e) {
      if (!vigente(cuenta, suVuelta)) return;
      fallosSeguidos += 1;
      publicar({ situacion: fallo(e) });
      cancelarReintento();
      temporizadorReintento = setTimeout(() => {
        temporizadorReintento = null;
        intentarCarga();
      }, retrasoReintento(fallosSeguidos));
      sondearMientrasFalte();
    } finally {
      cargasEnCurso -= 1;
    }
  }

  /** Solo la primera carga tras entrar se reintenta: por el temporizador, la red o la vuelta. */
  function intentarCarga() {
    if (detenida || textoSincronizado !== null || !puertos.perfilActual() || cargasEnCurso > 0) return;
    void recargar();
  }

  function guardar(): Promise<void> {
    if (vuelo) {
      otraVez = true;
      return vuelo;
    }
    vuelo = (async () => {
      try {
        do {
          otraVez = false;
          await guardarUnaVez();
        } while (otraVez && !detenida);
      } finally {
        vuelo = null;
      }
    })();
    return vuelo;
  }

  /** Un guardado que falló vuelve a salir con la red, al volver a la página o tras un rato. */
  function reintentarGuardado() {
    if (detenida || textoSincronizado === null || fallosGuardado === 0) return;
    void guardar();
  }

  async function guardarUnaVez(): Promise<void> {
    const p = puertos.perfilActual();
    if (!p) return;
    const cuenta = p.id;
    const suVuelta = vuelta;
    const d = estado;
    const t = textoDeProgreso(d);
    if (t === textoSincronizado) return;
    publicar({ situacion: "guardando" });
    try {
      const r = await puertos.guardarProgreso(versionServidor, d, esDeLaCuenta(cuenta));
      if (!vigente(cuenta, suVuelta)) return;
      fallosGuardado = 0;
      cancelarReintento();
      puertos.marcarCuentaDelProgreso(cuenta);
      if (r.fusionado && textoDeProgreso(estado) !== t) {
        // Lo local gana sobre la fusión y sale de nuevo con la versión que sí se adoptó: el
        // servidor ya contó lo que iba en este envío y no lo vuelve a sumar.
        if (textoSincronizado === null) textoSincronizado = "";
        if (temporizadorGuardado === null) programarGuardado();
      } else if (r.fusionado) {
        adoptar(r.estado, r.version, false, d);
      } else {
        subirVersion(r.version, cuenta);
        textoSincronizado = t;
      }
      publicar({ situacion: "al-dia", ultimoGuardado: puertos.ahora() });
    } catch (e) {
      if (!vigente(cuenta, suVuelta)) return;
      fallosGuardado += 1;
      publicar({ situacion: fallo(e) });
      if (temporizadorReguardado !== null) clearTimeout(temporizadorReguardado);
      temporizadorReguardado = setTimeout(() => {
        temporizadorReguardado = null;
        reintentarGuardado();
      }, retrasoReintento(fallosGuardado));
      sondearMientrasFalte();
    }
  }

  function alCambiar(p: PerfilCuenta | null) {
    perfil = p;
    const id = p?.id ?? null;
    if (id === cuentaVista) {
      publicar({ perfil });
      return;
    }
    cuentaVista = id;
    vuelta += 1;
    versionServidor = versionDelAparato(id);
    textoSincronizado = null;
    textoAlSalir = null;
    cancelarGuardado();
    cancelarReintento();
    fallosSeguidos = 0;
    fallosGuardado = 0;
    if (p) {
      publicar({ perfil });
      void recargar();
    } else {
      publicar({ perfil, situacion: "sin-cuenta" });
    }
  }

  function alSalir() {
    if (!puertos.perfilActual()) return;
    // el progreso de otra cuenta nunca se escribe en esta
    if (textoSincronizado === null && otraCuentaEsDuena()) return;
    const t = textoDeProgreso(estado);
    if (t === textoSincronizado || t === textoAlSalir) return;
    textoAlSalir = t;
    puertos.guardarAlSalir(versionServidor, estado, esDeLaCuenta(puertos.perfilActual()?.id ?? null));
  }

  const bajaCuenta = puertos.alCambiarCuenta(alCambiar);
  const alVolver = () => {
    intentarCarga();
    reintentarGuardado();
  };
  const bajaPagina = puertos.escucharPagina({ enLinea: alVolver, visible: alVolver, oculta: alSalir });
  versionServidor = versionDelAparato(perfil?.id ?? null);
  if (perfil) void recargar();

  return {
    vista: () => vista,
    suscribir(oyente: () => void) {
      oyentes.add(oyente);
      return () => {
        oyentes.delete(oyente);
      };
    },
    /** La raíz avisa en cada cambio del documento. */
    actualizar(nuevo: EstadoProgreso, nuevoAlRemoto: AlRemoto) {
      estado = escribible(nuevo);
      alRemoto = nuevoAlRemoto;
      const t = textoDeProgreso(estado);
      const cambio = t !== ultimoTexto;
      ultimoTexto = t;
      if (!puertos.perfilActual() || textoSincronizado === null) return;
      if (t === textoSincronizado) cancelarGuardado();
      else if (cambio) programarGuardado();
    },
    async sincronizarAhora(): Promise<boolean> {
      cancelarGuardado();
      if (textoSincronizado === null) {
        if (puertos.perfilActual() && cargasEnCurso === 0) await recargar();
      } else {
        await guardar();
      }
      return textoSincronizado !== null && textoDeProgreso(estado) === textoSincronizado;
    },
    recargar,
    detener() {
      detenida = true;
      bajaCuenta();
      bajaPagina();
      cancelarGuardado();
      cancelarReintento();
      oyentes.clear();
    },
  };
}

// ---- En la página ----

function escucharPaginaDelNavegador(eventos: {
  enLinea: () => void;
  visible: () => void;
  oculta: () => void;
}): () => void {
  // el servidor que vuelve a contestar a otro pedido cuenta como la red que vuelve: sin eso, un
  // guardado fallido esperaba su turno (hasta 5 min) aunque el servidor ya estuviera de vuelta
  const bajaNube = alVolverNube(eventos.enLinea);
  if (typeof window === "undefined" || typeof document === "undefined") return bajaNube;
  const alVisibilidad = () => {
    if (document.visibilityState === "hidden") eventos.oculta();
    else eventos.visible();
  };
  window.addEventListener("online", eventos.enLinea);
  window.addEventListener("pagehide", eventos.oculta);
  document.addEventListener("visibilitychange", alVisibilidad);
  return () => {
    bajaNube();
    window.removeEventListener("online", eventos.enLinea);
    window.removeEventListener("pagehide", eventos.oculta);
    document.removeEventListener("visibilitychange", alVisibilidad);
  };
}

export function puertosDeLaPagina(): PuertosSincronizacion {
  return {
    perfilActual,
    alCambiarCuenta,
    traerProgreso,
    fusionarProgreso,
    guardarProgreso,
    guardarAlSalir,
    sondear: servidorVivo,
    leerCuentaDelProgreso,
    marcarCuentaDelProgreso,
    leerVersion: leerVersionProgreso,
    guardarVersion: guardarVersionProgreso,
    respaldar: respaldarAntesDeReemplazo,
    ahora: Date.now,
    escucharPagina: escucharPaginaDelNavegador,
  };
}
