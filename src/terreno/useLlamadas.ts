// Dueño vivo de las llamadas de clientes: carga y guarda el estado, mantiene armados hoy y los dos
// días siguientes, barre las perdidas con el paso del tiempo, decide cuándo suena una llamada en
// pantalla y ofrece las acciones del jugador. Lo crea la raíz una sola vez.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { claveDeFecha } from "../registro/racha";
import { alVolver, estaOculto } from "../voz/silencio";
import type { CasoTrabajo } from "./casosTrabajo";
import { armarConsulta, type Consulta, perfilesDisponibles } from "./consultas";
import {
  type AjustesLlamadas,
  aceptarTrabajoLlamada,
  barrerPerdidas,
  cerrarLlamada,
  clientePorId,
  contestarLlamada,
  devolvible,
  type EstadoLlamadas,
  enHorarioLlamadas,
  entradaHistorial,
  faradiosSemanaLlamadas,
  type Llamada,
  llamadaPorId,
  llamadaSonando,
  marcarPerdidasVistas,
  PLAZO_TRABAJO_MS,
  perderLlamada,
  perdidasSinVer,
  proximoCambio,
  rechazarLlamada,
  reconciliarDias,
  SONAR_MAXIMO_MS,
  turnoDeTrabajo,
  VENTANA_CON_AVISO_MS,
  venceTrabajoLlamada,
} from "./llamadas";
import {
  COBRO_VACIO,
  cobroConsulta,
  cobroDesdeHistorial,
  cobroTrabajoLlamada,
  pagoTrabajoLlamada,
  type ResumenReputacion,
  rangoReputacion,
  resumenReputacion,
} from "./llamadas/cobros";
import {
  cargarAjustesLlamadas,
  cargarEstadoLlamadas,
  guardarAjustesLlamadas,
  guardarEstadoLlamadas,
} from "./llamadas/guardado";
import { textoAvisoLlamada, tituloAvisoLlamada } from "./llamadas/lineas";
import type { CobroTrabajo, ResultadoTrabajo, Trabajo } from "./trabajo";

export interface EntradasLlamadas {
  abiertas: boolean;
  completedLessonIds: readonly string[];
  mundosTerminados: ReadonlySet<string>;
  catalogo: readonly CasoTrabajo[];
  puedeSonar: boolean;
  nombreJugador?: string;
  nivel: number;
  /** la raíz paga lo que la llamada cerró: una vez por llamada */
  onPagar: (cobro: CobroTrabajo, detalle: unknown, idLlamada: string) => void;
  /** instante fijo en vez del reloj; con él no corre ningún temporizador */
  ahora?: number;
}

/** Un aviso que el teléfono debe programar. */
export interface AvisoAgenda {
  id: string;
  cuando: number;
  titulo: string;
  texto: string;
}

export interface UsoLlamadas {
  abiertas: boolean;
  estado: EstadoLlamadas;
  ajustes: AjustesLlamadas;
  cambiarAjustes: (cambio: Partial<AjustesLlamadas>) => void;
  sonando: Llamada | null;
  enCurso: Llamada | null;
  agendaNativa: AvisoAgenda[];
  reputacion: ResumenReputacion;
  sinVer: number;
  hoy: string;
  ahora: number;
  nombreJugador?: string;
  faradiosSemana: number;
  contestar: () => void;
  rechazar: () => void;
  devolver: (idLlamada: string) => boolean;
  abrirDesdeAviso: (idLlamada: string) => "sonando" | "lista" | null;
  colgar: () => void;
  marcarVistas: () => void;
  consultaDe: (idLlamada: string) => Consulta | null;
  trabajoDe: (idLlamada: string) => Trabajo | null;
  aceptarTrabajo: (idLlamada: string) => Trabajo | null;
  responderConsulta: (idLlamada: string, posicion: number) => CobroTrabajo;
  cobrarTrabajo: (resultado: ResultadoTrabajo) => CobroTrabajo;
  cobroDe: (idLlamada: string) => CobroTrabajo | null;
}

export const ESPERA_MAXIMA_MS = 30 * 60_000;
const ANTES_DE_SONAR_MS = 1200;
const ANTES_DE_SONAR_PEDIDA_MS = 250;
const ADELANTO_PEDIDA_MS = 60_000;
const MINUTO_EN_APP_MS = 60_000;

function manana(ahora: number): number {
  const f = new Date(ahora);
  return new Date(f.getFullYear(), f.getMonth(), f.getDate() + 1, 0, 0, 1, 0).getTime();
}

function visible(): boolean {
  return typeof document === "undefined" || document.visibilityState !== "hidden";
}

export function useLlamadas(entradas: EntradasLlamadas): UsoLlamadas {
  const { abiertas, puedeSonar } = entradas;
  const actuales = useRef(entradas);
  actuales.current = entradas;
  const reloj = useCallback(() => actuales.current.ahora ?? Date.now(), []);

  const estadoRef = useRef<EstadoLlamadas | null>(null);
  if (estadoRef.current === null) estadoRef.current = cargarEstadoLlamadas();
  const [version, setVersion] = useState(0);
  const [ajustes, setAjustes] = useState(cargarAjustesLlamadas);
  const ajustesRef = useRef(ajustes);
  const [sonandoId, setSonandoId] = useState<string | null>(null);
  const [enCursoId, setEnCursoId] = useState<string | null>(null);
  const [pedidoId, setPedidoId] = useState<string | null>(null);
  const [tick, setTick] = useState(0);
  const enApp = useRef(new Set<string>()).current;
  const montado = useRef(entradas.ahora ?? Date.now()).current;
  const consultas = useRef(new Map<string, Consulta | null>()).current;
  const cobros = useRef(new Map<string, CobroTrabajo>()).current;
  const ultimaAgenda = useRef<{ clave: string; lista: AvisoAgenda[] }>({ clave: "", lista: [] });

  // Un solo paso para cambiar el estado: la operación siguiente del mismo evento ya lo ve.
  const confirmar = useCallback((cambio: (s: EstadoLlamadas) => EstadoLlamadas) => {
    const antes = estadoRef.current as EstadoLlamadas;
    const nuevo = cambio(antes);
    if (nuevo !== antes) {
      estadoRef.current = nuevo;
      guardarEstadoLlamadas(nuevo);
      setVersion((v) => v + 1);
    }
    return nuevo;
  }, []);

  const estado = estadoRef.current;
  const ahora = reloj();
  const hoy = claveDeFecha(ahora);
  const conAvisos = ajustes.activas && ajustes.avisos;
  const rango = rangoReputacion(estado.reputacion.puntos);

  const claveCompletas = entradas.completedLessonIds.join("|");
  // biome-ignore lint/correctness/useExhaustiveDependencies: la lista cambia de identidad sin cambiar
  const perfiles = useMemo(() => perfilesDisponibles(entradas.completedLessonIds), [claveCompletas]);
  const claveMundos = [...entradas.mundosTerminados].sort().join("|");
  const claveCatalogo = entradas.catalogo
    .map((c) => `${c.id}:${c.clienteId}:${c.requiere.join(",")}:${c.tamano}`)
    .join("|");

  // Conciliar y barrer: cada cambio de día, de rango, de mundos, de catálogo o del reloj.
  // biome-ignore lint/correctness/useExhaustiveDependencies: las claves de texto reemplazan a las listas
  useEffect(() => {
    if (!abiertas) return;
    const { catalogo, mundosTerminados } = actuales.current;
    const ya = reloj();
    if (visible()) {
      for (const l of (estadoRef.current as EstadoLlamadas).llamadas) {
        if (
          l.estado === "programada" &&
          l.cuando <= ya &&
          ya < l.cuando + MINUTO_EN_APP_MS &&
          l.cuando > montado
        )
          enApp.add(l.id);
      }
    }
    confirmar((s) =>
      barrerPerdidas(
        reconciliarDias(
          s,
          claveDeFecha(ya),
          ya,
          { rango: rangoReputacion(s.reputacion.puntos), catalogo, mundosTerminados, perfiles },
          conAvisos,
        ),
        ya,
        { conAvisos, activas: ajustes.activas, sonandoId, enApp },
      ),
    );
  }, [
    abiertas,
    hoy,
    rango,
    claveMundos,
    claveCatalogo,
    perfiles,
    conAvisos,
    ajustes.activas,
    tick,
    sonandoId,
    entradas.ahora,
  ]);

  // El próximo momento en que algo cambia: empieza, deja de poder sonar o vence.
  // biome-ignore lint/correctness/useExhaustiveDependencies: se rearma con cada cambio del estado
  useEffect(() => {
    if (entradas.ahora !== undefined) return;
    const ya = Date.now();
    const prox =
      proximoCambio(estadoRef.current as EstadoLlamadas, ya, conAvisos, enApp) ?? Number.POSITIVE_INFINITY;
    const siguiente = Math.min(prox, manana(ya), ya + ESPERA_MAXIMA_MS);
    const t = setTimeout(() => setTick((n) => n + 1), Math.max(250, siguiente - ya + 50));
    return () => clearTimeout(t);
  }, [version, conAvisos, tick, entradas.ahora]);

  useEffect(() => {
    const mirar = () => {
      if (visible()) setTick((n) => n + 1);
    };
    document.addEventListener("visibilitychange", mirar);
    window.addEventListener("focus", mirar);
    const soltar = alVolver(mirar);
    return () => {
      document.removeEventListener("visibilitychange", mirar);
      window.removeEventListener("focus", mirar);
      soltar();
    };
  }, []);

  // Empezar a sonar: solo con el camino en calma y nada sonando ni en curso.
  // biome-ignore lint/correctness/useExhaustiveDependencies: el estado entra por su versión
  useEffect(() => {
    if (!abiertas || !ajustes.activas || sonandoId || enCursoId || !puedeSonar) return;
    const ya = reloj();
    const s = estadoRef.current as EstadoLlamadas;
    const p = pedidoId ? llamadaPorId(s, pedidoId) : null;
    const pedida =
      p &&
      p.estado === "programada" &&
      p.cuando - ADELANTO_PEDIDA_MS <= ya &&
      ya < p.cuando + VENTANA_CON_AVISO_MS
        ? p
        : null;
    const candidata = !enHorarioLlamadas(ya) ? null : (pedida ?? llamadaSonando(s, ya, conAvisos, enApp));
    if (!candidata) {
      if (pedidoId) setPedidoId(null);
      return;
    }
    const t = setTimeout(
      () => {
        if (estaOculto()) return;
        setSonandoId(candidata.id);
        setPedidoId(null);
      },
      pedida ? ANTES_DE_SONAR_PEDIDA_MS : ANTES_DE_SONAR_MS,
    );
    return () => clearTimeout(t);
  }, [
    abiertas,
    ajustes.activas,
    sonandoId,
    enCursoId,
    puedeSonar,
    version,
    tick,
    pedidoId,
    conAvisos,
    entradas.ahora,
  ]);

  // 45 s sonando sin contestar: perdida.
  useEffect(() => {
    if (!sonandoId) return;
    const id = sonandoId;
    const t = setTimeout(() => {
      confirmar((s) => perderLlamada(s, id));
      setSonandoId((c) => (c === id ? null : c));
    }, SONAR_MAXIMO_MS);
    return () => clearTimeout(t);
  }, [sonandoId, confirmar]);

  const cambiarAjustes = useCallback((cambio: Partial<AjustesLlamadas>) => {
    const nuevos = { ...ajustesRef.current, ...cambio };
    ajustesRef.current = nuevos;
    guardarAjustesLlamadas(nuevos);
    setAjustes(nuevos);
    // apagadas mientras suena: la pantalla se va y el barrido la da por perdida y vista
    if (!nuevos.activas) setSonandoId(null);
  }, []);

  const pagoDe = (l: Llamada) => {
    if (l.pago) return l.pago;
    const caso = actuales.current.catalogo.find((c) => c.id === l.trabajoId);
    const s = estadoRef.current as EstadoLlamadas;
    return pagoTrabajoLlamada(
      caso?.tamano ?? "mediana",
      l.semilla,
      rangoReputacion(s.reputacion.puntos),
      actuales.current.nivel,
    );
  };

  const contestarId = (id: string) => {
    const l = llamadaPorId(estadoRef.current as EstadoLlamadas, id);
    if (!l) return;
    confirmar((s) => contestarLlamada(s, id, reloj(), l.tipo === "trabajo" ? pagoDe(l) : null));
  };

  const trabajoDe = (id: string): Trabajo | null => {
    const s = estadoRef.current as EstadoLlamadas;
    const l = llamadaPorId(s, id);
    if (l?.tipo !== "trabajo") return null;
    const def = actuales.current.catalogo.find((c) => c.id === l.trabajoId);
    if (!def) return null;
    const cliente = clientePorId(l.clienteId) ?? clientePorId(def.clienteId);
    if (!cliente) return null;
    return {
      llamadaId: l.id,
      def,
      cliente,
      semilla: l.semilla,
      pago: pagoDe(l),
      vence: l.estado === "aceptada" ? venceTrabajoLlamada(l) : reloj() + PLAZO_TRABAJO_MS,
      turno: turnoDeTrabajo(s, id),
    };
  };

  const consultaDe = (id: string): Consulta | null => {
    if (consultas.has(id)) return consultas.get(id) ?? null;
    const s = estadoRef.current as EstadoLlamadas;
    const l = llamadaPorId(s, id);
    if (l?.tipo !== "consulta") return null;
    const c = armarConsulta(l, actuales.current.completedLessonIds, s.historial);
    consultas.set(id, c);
    return c;
  };

  const cobroDe = (id: string): CobroTrabajo | null => {
    const guardado = cobros.get(id);
    if (guardado) return guardado;
    const s = estadoRef.current as EstadoLlamadas;
    const e = s.historial.find((x) => x.llamadaId === id);
    return e ? cobroDesdeHistorial(e, s.reputacion.puntos) : null;
  };

  const cerrarYPagar = (
    l: Llamada,
    cobro: CobroTrabajo,
    extra: Parameters<typeof entradaHistorial>[3],
    detalle: unknown,
  ) => {
    const dia = claveDeFecha(reloj());
    const antes = estadoRef.current as EstadoLlamadas;
    const despues = cerrarLlamada(antes, l.id, cobro, entradaHistorial(l, cobro, dia, extra), dia);
    cobros.set(l.id, cobro);
    if (despues !== antes) {
      confirmar(() => despues);
      actuales.current.onPagar(cobro, detalle, l.id);
    }
  };

  const s = estado;
  const sonandoLlamada = sonandoId ? llamadaPorId(s, sonandoId) : null;
  const enCursoLlamada = enCursoId ? llamadaPorId(s, enCursoId) : null;

  // La agenda conserva su identidad mientras su contenido no cambie: el envío al teléfono corre solo
  // cuando de verdad cambió.
  let agendaNativa: AvisoAgenda[] = [];
  if (abiertas && ajustes.activas) {
    agendaNativa = s.llamadas
      .filter((l) => l.avisar && l.estado === "programada" && l.cuando > ahora)
      .map((l) => ({
        id: l.id,
        cuando: l.cuando,
        titulo: tituloAvisoLlamada(l),
        texto: textoAvisoLlamada(l),
      }));
  }
  const claveAgenda = JSON.stringify(agendaNativa.map((a) => [a.id, a.cuando, a.titulo, a.texto]));
  if (claveAgenda !== ultimaAgenda.current.clave)
    ultimaAgenda.current = { clave: claveAgenda, lista: agendaNativa };

  return {
    abiertas,
    estado: s,
    ajustes,
    cambiarAjustes,
    sonando: sonandoLlamada?.estado === "programada" ? sonandoLlamada : null,
    enCurso:
      enCursoLlamada && (enCursoLlamada.estado === "contestada" || enCursoLlamada.estado === "hecha")
        ? enCursoLlamada
        : null,
    agendaNativa: ultimaAgenda.current.lista,
    reputacion: resumenReputacion(s.reputacion.puntos, s.historial),
    sinVer: abiertas ? perdidasSinVer(s, hoy) : 0,
    hoy,
    ahora,
    nombreJugador: entradas.nombreJugador,
    faradiosSemana: faradiosSemanaLlamadas(s, hoy),
    contestar: () => {
      if (!sonandoId) return;
      contestarId(sonandoId);
      setSonandoId(null);
      setEnCursoId(sonandoId);
    },
    rechazar: () => {
      const id = sonandoId ?? enCursoId;
      if (!id) return;
      confirmar((x) => rechazarLlamada(x, id));
      setSonandoId(null);
      setEnCursoId(null);
    },
    devolver: (id) => {
      if (sonandoId) return false;
      const l = llamadaPorId(estadoRef.current as EstadoLlamadas, id);
      if (!l || !devolvible(l, claveDeFecha(reloj()))) return false;
      if (l.estado !== "contestada") contestarId(id);
      setEnCursoId(id);
      return true;
    },
    abrirDesdeAviso: (id) => {
      const l = llamadaPorId(estadoRef.current as EstadoLlamadas, id);
      if (!l) return null;
      if (l.estado === "programada" && reloj() < l.cuando + VENTANA_CON_AVISO_MS) {
        if (sonandoId !== id) setPedidoId(id);
        return "sonando";
      }
      return "lista";
    },
    colgar: () => setEnCursoId(null),
    marcarVistas: () => confirmar((x) => marcarPerdidasVistas(x, claveDeFecha(reloj()))),
    consultaDe,
    trabajoDe,
    aceptarTrabajo: (id) => {
      const l = llamadaPorId(estadoRef.current as EstadoLlamadas, id);
      if (l?.tipo !== "trabajo") return null;
      if (l.estado === "contestada") confirmar((x) => aceptarTrabajoLlamada(x, id, reloj()));
      else if (l.estado !== "aceptada") return null;
      setEnCursoId((c) => (c === id ? null : c));
      return trabajoDe(id);
    },
    responderConsulta: (id, posicion) => {
      const ya = cobroDe(id);
      if (ya) return ya;
      const l = llamadaPorId(estadoRef.current as EstadoLlamadas, id);
      const c = l?.tipo === "consulta" ? consultaDe(id) : null;
      if (!l || !c) return COBRO_VACIO;
      const x = estadoRef.current as EstadoLlamadas;
      const acerto = posicion === c.correcta;
      const cobro = cobroConsulta(
        acerto,
        faradiosSemanaLlamadas(x, claveDeFecha(reloj())),
        x.reputacion.puntos,
      );
      cerrarYPagar(
        l,
        cobro,
        { modo: null, preguntaId: c.origen.preguntaId },
        { tipo: "consulta", llamadaId: id, acerto },
      );
      return cobro;
    },
    cobrarTrabajo: (resultado) => {
      const ya = cobroDe(resultado.llamadaId);
      if (ya) return ya;
      const l = llamadaPorId(estadoRef.current as EstadoLlamadas, resultado.llamadaId);
      if (l?.tipo !== "trabajo") return COBRO_VACIO;
      const x = estadoRef.current as EstadoLlamadas;
      const cobro = cobroTrabajoLlamada(
        pagoDe(l),
        resultado,
        faradiosSemanaLlamadas(x, claveDeFecha(reloj())),
        x.reputacion.puntos,
      );
      cerrarYPagar(l, cobro, { modo: resultado.modo }, resultado);
      return cobro;
    },
    cobroDe,
  };
}
