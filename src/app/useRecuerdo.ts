// La foto del recuerdo: la de un mundo terminado (ofrecida al cerrar su celebración, y también
// desde su botón en el camino) y la de cada tercera estación, que espera a que el camino quede
// libre. Solo se ofrece si el aparato tiene cámara y el jugador no apagó la foto para siempre.

import { useCallback, useEffect, useRef, useState } from "react";
import { catalogoCurso } from "../curriculo/catalogo";
import type { Unit } from "../curriculo/tipos";
import { hayCamara, hayInterfazCamara } from "../plataforma/camara";
import { CON_GANCHOS_PRUEBA } from "../plataforma/ganchosPrueba";
import { esAppNativa } from "../plataforma/nativa";
import { unidadCompleta } from "../registro/desbloqueo";
import { avanzarFotoMano, tarjetaEstaciones, tarjetaMundo } from "../registro/etiquetasCamino";
import type { HitoRecuerdo } from "../registro/hitoRecuerdo";
import { recuerdoApagado } from "../relatos/recuerdo";
import type { MundoCompletado, ResultadoNodo } from "./resultados";

/** Pausa entre quedar libre el camino y ofrecer la foto de estación. */
export const RETARDO_FOTO_MANO_MS = 320;

/** Con "no" guardado o sin interfaz de cámara, la foto no se ofrece. */
export function puedeOfrecer(): boolean {
  return !recuerdoApagado() && hayInterfazCamara();
}

declare global {
  interface Window {
    __abrirRecuerdo?: (codigo?: string, nombre?: string) => void;
    __abrirFotoMano?: (estaciones?: number, codigo?: string) => void;
  }
}

function conGanchos(): boolean {
  try {
    const q = new URLSearchParams(globalThis.location?.search ?? "");
    return q.get("recuerdo") === "prueba" || q.get("gestos") === "prueba";
  } catch {
    return false;
  }
}

export interface UsoRecuerdo {
  /** para el camino: sin cámara o con la foto apagada, undefined (el botón no se dibuja) */
  onTomarRecuerdo: ((unidad: Unit) => void) | undefined;
  /** la tarjeta con que está abierta la foto, o null */
  hito: HitoRecuerdo | null;
  cerrar: () => void;
  /** la foto de estación que espera a que el camino quede libre, o null */
  pendiente: HitoRecuerdo | null;
  /** la raíz la llama cuando el camino quedó libre un rato */
  mostrarPendiente: () => void;
  /** al cerrarse la celebración de un mundo terminado */
  ofrecerMundo: (m: Pick<MundoCompletado, "codigo" | "nombre">) => void;
  /** tras cada nodo terminado: cuenta la estación y deja pendiente la foto cuando toca */
  contarNodo: (r: Pick<ResultadoNodo, "estacion" | "mundo" | "estaciones" | "codigoMundo">) => void;
}

export interface OpcionesRecuerdo {
  camara?: () => Promise<boolean>;
  unidades?: readonly Unit[];
}

export function useRecuerdo(
  completados: readonly string[],
  { camara = hayCamara, unidades = catalogoCurso }: OpcionesRecuerdo = {},
): UsoRecuerdo {
  const [conCamara, setConCamara] = useState(false);
  const [apagado, setApagado] = useState(recuerdoApagado);
  const [hito, setHito] = useState<HitoRecuerdo | null>(null);
  const [pendiente, setPendiente] = useState<HitoRecuerdo | null>(null);
  const pedida = useRef(false);
  const camaraRef = useRef(camara);
  camaraRef.current = camara;

  // Una copia para la hoja de compartir que quedó de una app cerrada a la fuerza no espera a la
  // próxima foto: se borra al arrancar.
  useEffect(() => {
    if (!esAppNativa()) return;
    import("../recuerdo/compartirRecuerdo").then((m) => m.borrarCopiaRecuerdo()).catch(() => {});
  }, []);

  useEffect(() => {
    if (!CON_GANCHOS_PRUEBA || !conGanchos()) return;
    window.__abrirRecuerdo = (codigo = "M01", nombre = "M01: Chispa") =>
      setHito(tarjetaMundo(codigo, nombre));
    window.__abrirFotoMano = (estaciones = 3, codigo = "M01") =>
      setHito(tarjetaEstaciones(estaciones, codigo));
    return () => {
      delete window.__abrirRecuerdo;
      delete window.__abrirFotoMano;
    };
  }, []);

  const ofrecerMundo = useCallback((m: Pick<MundoCompletado, "codigo" | "nombre">) => {
    const tarjeta = tarjetaMundo(m.codigo, m.nombre);
    if (!tarjeta || !puedeOfrecer()) return;
    camaraRef.current().then(
      (si) => {
        if (si) setHito(tarjeta);
      },
      () => {},
    );
  }, []);

  const contarNodo = useCallback(
    (r: Pick<ResultadoNodo, "estacion" | "mundo" | "estaciones" | "codigoMundo">) => {
      if (!r.estacion) return;
      const conMundo = r.mundo !== null && tarjetaMundo(r.mundo.codigo, r.mundo.nombre) !== null;
      if (avanzarFotoMano(conMundo) && puedeOfrecer())
        setPendiente(tarjetaEstaciones(r.estaciones, r.codigoMundo));
    },
    [],
  );

  const pendienteRef = useRef(pendiente);
  pendienteRef.current = pendiente;
  const mostrarPendiente = useCallback(() => {
    const p = pendienteRef.current;
    setPendiente(null);
    if (!p) return;
    camaraRef.current().then(
      (si) => {
        if (si) setHito((h) => h ?? p);
      },
      () => {},
    );
  }, []);

  // La lista de dispositivos se mira una sola vez, y recién cuando hay un mundo terminado (donde va
  // el botón): al arrancar no se toca la cámara. Va en un efecto para que el camino ya haya fijado
  // qué mundos cuentan como terminados.
  useEffect(() => {
    if (apagado || pedida.current) return;
    const hechos = new Set(completados);
    if (!unidades.some((u) => unidadCompleta(u, hechos))) return;
    pedida.current = true;
    camara().then(setConCamara, () => {});
  }, [apagado, camara, completados, unidades]);

  const tomar = useCallback((unidad: Unit) => {
    const tarjeta = tarjetaMundo(unidad.worldCode ?? "", unidad.title);
    if (tarjeta) setHito(tarjeta);
  }, []);

  const cerrar = useCallback(() => {
    setHito(null);
    // La foto misma ofrece apagarse para siempre: se vuelve a mirar al cerrarla.
    setApagado(recuerdoApagado());
  }, []);

  return {
    onTomarRecuerdo: conCamara && !apagado ? tomar : undefined,
    hito,
    cerrar,
    pendiente,
    mostrarPendiente,
    ofrecerMundo,
    contarNodo,
  };
}
