// El lado de la raíz de las novedades: cuenta lo que no se ha visto para las insignias, decide
// cuándo la hoja puede subir sola y entrega la vista que toca dibujar.

import { createElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  type AlmacenTextos,
  almacenNovedades,
  aplazarNovedades,
  avisosDeHoy,
  contarAvisoNovedades,
  contarNovedadesDesde,
  decidirAvisoNovedades,
  ESPERA_AVISO_NOVEDADES,
  marcarNovedadesVistas,
  NOVEDADES,
  type Novedad,
  novedadesAplazadas,
  novedadesDesde,
  novedadVista,
  ultimaNovedad,
} from "../../nube/novedades";
import { HojaNovedades } from "./HojaNovedades";
import { PantallaNovedades } from "./PantallaNovedades";
import type { AccionesNovedades } from "./TarjetaNovedad";

export type VistaNovedades = null | "hoja" | "lista";

/** Los otros avisos de la raíz que cuentan para el tope diario. */
export type AvisoRaiz = "racha" | "racha-dia" | "revancha" | "terreno" | "pega" | "nivel" | "llamada";

export interface EntradaNovedades {
  sinVer: number;
  onAbrir: () => void;
}

export interface OpcionesNovedades {
  /** el jugador está en el camino sin nada más abierto ni pendiente */
  calma: boolean;
  /** ids de los otros avisos que se ven ahora */
  avisos?: readonly string[];
  /** lo que hace cada destino; un destino sin acción no muestra botón */
  acciones?: AccionesNovedades;
  almacen?: AlmacenTextos;
  lista?: readonly Novedad[];
  /** el jugador ya terminó algún nodo (lo sabe la raíz, dueña del registro) */
  jugoNodos?: boolean;
}

export interface ManejoNovedades {
  sinVer: number;
  entrada: EntradaNovedades;
  abrir: () => void;
  /** la hoja o la lista, o nada */
  vista: ReactNode;
  /** hay una vista de novedades abierta: la raíz la cuenta como capa */
  abierta: boolean;
}

// Vale para toda la carga de la página: la hoja aplazada espera a la próxima carga.
let aplazadaEnEstaCarga = false;

/** Solo para pruebas: simula una carga nueva de la página. */
export function reiniciarNovedadesCarga(): void {
  aplazadaEnEstaCarga = false;
}

function paginaOculta(): boolean {
  try {
    return typeof document !== "undefined" && document.visibilityState === "hidden";
  } catch {
    return false;
  }
}

export function useNovedades({
  calma,
  avisos = [],
  acciones = {},
  almacen = almacenNovedades,
  lista = NOVEDADES,
  jugoNodos = false,
}: OpcionesNovedades): ManejoNovedades {
  const [vista, setVista] = useState<VistaNovedades>(null);
  const [vistaId, setVistaId] = useState(() => novedadVista(almacen, lista, undefined, jugoNodos));
  const [vistaAlInicio] = useState(vistaId);
  const [reintento, setReintento] = useState(0);
  const [aplazada, setAplazada] = useState(aplazadaEnEstaCarga);
  const vistaIdRef = useRef(vistaId);
  vistaIdRef.current = vistaId;
  const conocidos = useRef<ReadonlySet<string>>(new Set());
  const sinVer = contarNovedadesDesde(vistaId, lista);

  // Cada aparición de otro aviso cuenta una vez, por mucho que dure en pantalla.
  const claveAvisos = avisos.join("|");
  useEffect(() => {
    const ahora = new Set(claveAvisos ? claveAvisos.split("|") : []);
    for (const id of ahora) if (!conocidos.current.has(id)) contarAvisoNovedades(almacen);
    conocidos.current = ahora;
  }, [claveAvisos, almacen]);

  const marcarVistas = useCallback(() => {
    const ultima = ultimaNovedad(lista);
    marcarNovedadesVistas(almacen, ultima);
    if (ultima) setVistaId(ultima);
  }, [almacen, lista]);

  const abrir = useCallback(() => {
    marcarVistas();
    setVista("lista");
  }, [marcarVistas]);

  const hayNuevas = sinVer > 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `reintento` vuelve a armar la espera al volver a la app
  useEffect(() => {
    if (vista !== null || !calma || !hayNuevas || aplazada) return;
    let quitarEspera: (() => void) | undefined;
    const reloj = setTimeout(() => {
      if (paginaOculta()) {
        // fuera de la app no se decide: al volver, la espera parte de nuevo
        const alVolver = () => {
          if (paginaOculta()) return;
          quitarEspera?.();
          setReintento((r) => r + 1);
        };
        document.addEventListener("visibilitychange", alVolver);
        quitarEspera = () => document.removeEventListener("visibilitychange", alVolver);
        return;
      }
      const decision = decidirAvisoNovedades({
        hayNuevas: contarNovedadesDesde(vistaIdRef.current, lista) > 0,
        aplazada: aplazadaEnEstaCarga,
        avisosHoy: avisosDeHoy(almacen),
        aplazadaAntes: novedadesAplazadas(almacen, lista),
      });
      if (decision === "aplazar") {
        aplazadaEnEstaCarga = true;
        aplazarNovedades(almacen, lista);
        setAplazada(true);
      } else if (decision === "mostrar") {
        setVista("hoja");
      }
    }, ESPERA_AVISO_NOVEDADES);
    return () => {
      clearTimeout(reloj);
      quitarEspera?.();
    };
  }, [vista, calma, hayNuevas, aplazada, reintento, almacen, lista]);

  const entrada = useMemo(() => ({ sinVer, onAbrir: abrir }), [sinVer, abrir]);

  let elemento: ReactNode = null;
  if (vista === "hoja") {
    elemento = createElement(HojaNovedades, {
      nuevas: novedadesDesde(vistaId, lista).reverse(),
      acciones,
      onVistas: () => {
        marcarVistas();
        setVista(null);
      },
      onVerTodas: abrir,
    });
  } else if (vista === "lista") {
    elemento = createElement(PantallaNovedades, {
      vistaAlInicio,
      acciones,
      lista,
      onCerrar: () => setVista(null),
    });
  }

  return { sinVer, entrada, abrir, vista: elemento, abierta: vista !== null };
}
