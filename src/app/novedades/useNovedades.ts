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
  type Novedad,
  novedadesAplazadas,
  novedadesDesde,
  novedadVista,
  ultimaNovedad,
} from "../../nube/novedades";
import { claveDeFecha } from "../../registro/racha";
import { cargaUnica } from "../../utils/cargaUnica";
import { EsperaPantalla } from "../../utils/EsperaCarga";
import { enRatosLibres } from "../../utils/ratosLibres";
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

const SIN_NOVEDADES: readonly Novedad[] = Object.freeze([]);

// La tabla llega aparte del primer paquete: se pide en un rato libre tras el camino, o al abrir la
// lista si el jugador llega antes. Hasta entonces no hay nada que contar ni hoja que subir sola.
const tabla = cargaUnica(() => import("../../nube/novedadesLista").then((m) => m.NOVEDADES));
// La hoja y la lista tampoco van en el primer paquete: llegan junto con la tabla, y sin ellas las
// novedades cuentan como no llegadas (la misma espera, el mismo cierre si no hay red).
const pantallas = cargaUnica(() =>
  Promise.all([import("./HojaNovedades"), import("./PantallaNovedades")]).then(([h, l]) => ({
    Hoja: h.HojaNovedades,
    Lista: l.PantallaNovedades,
  })),
);
type Pantallas = NonNullable<ReturnType<typeof pantallas.cargado>>;

/** Solo para pruebas: deja la hoja y la lista ya cargadas antes de montar. */
export function precargarPantallasNovedades(): Promise<void> {
  return pantallas.cargar().then(() => {});
}

/** La lista dada, o la del juego cuando llega; `pedir` la trae ya, sin esperar un rato libre. */
function useLista(dada: readonly Novedad[] | undefined): {
  lista: readonly Novedad[];
  llego: boolean;
  vistas: Pantallas | null;
  pedir: () => void;
} {
  const [cargada, setCargada] = useState(tabla.cargado);
  const [vistas, setVistas] = useState(pantallas.cargado);
  const [pedida, setPedida] = useState(false);
  useEffect(() => {
    if ((dada || cargada) && vistas) return;
    let vivo = true;
    // las dos juntas: la hoja no sube sola con la tabla y sin su pantalla
    const traer = () =>
      Promise.all([dada ? null : tabla.cargar(), pantallas.cargar()]).then(
        ([l, v]) => {
          if (!vivo) return;
          if (l) setCargada(l);
          setVistas(v);
        },
        () => {},
      );
    const cancelar = pedida ? (void traer(), () => {}) : enRatosLibres([traer], { trasElPrimerToque: true });
    return () => {
      vivo = false;
      cancelar();
    };
  }, [dada, cargada, vistas, pedida]);
  const pedir = useCallback(() => setPedida(true), []);
  const lista = dada ?? cargada;
  return { lista: lista ?? SIN_NOVEDADES, llego: lista !== null && vistas !== null, vistas, pedir };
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
  lista: listaDada,
  jugoNodos = false,
}: OpcionesNovedades): ManejoNovedades {
  const { lista, llego, vistas, pedir } = useLista(listaDada);
  const [vista, setVista] = useState<VistaNovedades>(null);
  // Lo visto al abrir se lee recién con la tabla: con la lista vacía, un jugador nuevo no quedaría
  // con todo visto.
  const [alInicio, setAlInicio] = useState(() =>
    llego ? novedadVista(almacen, lista, undefined, jugoNodos) : null,
  );
  if (llego && alInicio === null) setAlInicio(novedadVista(almacen, lista, undefined, jugoNodos));
  const vistaAlInicio = alInicio ?? "";
  const [vistaMarcada, setVistaId] = useState<string | null>(null);
  const vistaId = vistaMarcada ?? vistaAlInicio;
  const [reintento, setReintento] = useState(0);
  const [aplazada, setAplazada] = useState(aplazadaEnEstaCarga);
  const vistaIdRef = useRef(vistaId);
  vistaIdRef.current = vistaId;
  const conocidos = useRef<ReadonlySet<string>>(new Set());
  const sinVer = llego ? contarNovedadesDesde(vistaId, lista) : 0;

  // Cada aparición de otro aviso cuenta una vez, por mucho que dure en pantalla.
  const claveAvisos = avisos.join("|");
  useEffect(() => {
    const ahora = new Set(claveAvisos ? claveAvisos.split("|") : []);
    for (const id of ahora) if (!conocidos.current.has(id)) contarAvisoNovedades(almacen, claveDeFecha());
    conocidos.current = ahora;
  }, [claveAvisos, almacen]);

  const marcarVistas = useCallback(() => {
    const ultima = ultimaNovedad(lista);
    marcarNovedadesVistas(almacen, ultima);
    if (ultima) setVistaId(ultima);
  }, [almacen, lista]);

  // Abierta antes de que llegue la tabla, la lista espera con la capa de espera y se marca vista al llegar.
  const marcarAlLlegar = useRef(false);
  const abrir = useCallback(() => {
    if (llego) marcarVistas();
    else {
      marcarAlLlegar.current = true;
      pedir();
    }
    setVista("lista");
  }, [llego, marcarVistas, pedir]);
  useEffect(() => {
    if (!llego || !marcarAlLlegar.current) return;
    marcarAlLlegar.current = false;
    marcarVistas();
  }, [llego, marcarVistas]);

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
        avisosHoy: avisosDeHoy(almacen, claveDeFecha()),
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
  if (vista !== null && (!llego || !vistas)) {
    elemento = createElement(EsperaPantalla, {
      texto: "Cargando las novedades…",
      onCerrar: () => {
        marcarAlLlegar.current = false;
        setVista(null);
      },
    });
  } else if (vista === "hoja" && vistas) {
    elemento = createElement(vistas.Hoja, {
      nuevas: novedadesDesde(vistaId, lista).reverse(),
      acciones,
      onVistas: () => {
        marcarVistas();
        setVista(null);
      },
      onVerTodas: abrir,
    });
  } else if (vista === "lista" && vistas) {
    elemento = createElement(vistas.Lista, {
      vistaAlInicio,
      acciones,
      lista,
      onCerrar: () => setVista(null),
    });
  }

  return { sinVer, entrada, abrir, vista: elemento, abierta: vista !== null };
}
