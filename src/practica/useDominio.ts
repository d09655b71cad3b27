// El lado de la raíz del dominio: rehace una sola vez el mapa de un registro viejo que no lo
// traía, arma las filas de la tarjeta y el entrenamiento propuesto cada vez que cambian el dominio,
// el registro de errores o las lecciones hechas, y abre el modal y la sesión de entrenamiento.

import { useCallback, useEffect, useMemo, useState } from "react";
import { cargarCuerpos, catalogoCurso, cuerpoListo } from "../curriculo/catalogo";
import type { LessonNode } from "../curriculo/tipos";
import { useVersionCuerpos } from "../curriculo/useCuerpos";
import { medirEvento } from "../nube/medicion";
import { claveDeFecha } from "../registro/racha";
import { erroresPendientes } from "../registro/registroErrores";
import type { PlayerStats } from "../registro/tipos";
import { ESPERA_ATRAS_MS } from "../utils/atras";
import { enRatosLibres } from "../utils/ratosLibres";
import { cargarDominio, dominioCargado } from "./cargaDominio";
import type { FilaDominio } from "./dominio";
import type { PropsEntrenamientoModal } from "./EntrenamientoModal";
import type { PlanEntreno } from "./entrenamiento";
import type { PropsMapaDominio } from "./MapaDominio";

export interface RegistroDominio {
  stats: PlayerStats;
  ultimo: () => { stats: PlayerStats };
  cambiarStats: (regla: (s: PlayerStats) => PlayerStats) => PlayerStats;
}

const SIN_FILAS: readonly FilaDominio[] = Object.freeze([]);

function cuerposCompletos(): boolean {
  return catalogoCurso.every((u) => u.lessons.every((l) => cuerpoListo(l)));
}

/** Corre `f` cuando llega el "atrás" en vuelo (o, si no llega, al rato que se le espera). */
function despuesDelAtras(f: () => void): void {
  let hecho = false;
  const una = () => {
    if (hecho) return;
    hecho = true;
    window.removeEventListener("popstate", una);
    clearTimeout(reloj);
    f();
  };
  window.addEventListener("popstate", una);
  const reloj = setTimeout(una, ESPERA_ATRAS_MS);
}

type Motor = typeof import("./entrenamiento");
let motorCargado: Motor | null = null;

/** El armado de entrenamientos (con sus generadores de ejercicios) llega aparte del primer paquete. */
function cargarMotor(): Promise<Motor> {
  return import("./entrenamiento").then((m) => {
    motorCargado = m;
    return m;
  });
}

function hayAlgo(valor: unknown): boolean {
  return valor !== null && typeof valor === "object" && Object.keys(valor).length > 0;
}

const estrategiaMedida = (plan: PlanEntreno) =>
  plan.estrategia.tipo === "error" ? (plan.estrategia.error ?? "error") : plan.estrategia.tipo;

/** `abrir` es el lanzador de nodos de la raíz: recibe la lección de entrenamiento ya armada. */
export function useDominio(
  registro: RegistroDominio,
  abrir: (leccion: LessonNode) => void,
  ahora: () => number = Date.now,
) {
  const { stats, ultimo, cambiarStats } = registro;
  const falta = stats.dominio === undefined;
  // El dominio y su tabla de conceptos llegan en un rato libre tras el camino; hasta entonces el
  // mapa no tiene filas (el lanzador los espera antes de abrir un nodo que cuente respuestas).
  const [dom, setDom] = useState(dominioCargado);
  useEffect(() => {
    if (dom) return;
    let vivo = true;
    const cancelar = enRatosLibres(
      [
        () =>
          cargarDominio().then(
            (m) => vivo && setDom(m),
            () => {},
          ),
      ],
      { trasElPrimerToque: true },
    );
    return () => {
      vivo = false;
      cancelar();
    };
  }, [dom]);
  // El mapa se rehace con todas las preguntas a mano: espera a que el camino traiga, en sus ratos
  // libres, los cuerpos de todos los mundos (pedirlos aquí los bajaría durante la bienvenida).
  const cuerpos = useVersionCuerpos();
  useEffect(() => {
    void cuerpos;
    if (dom && falta && cuerposCompletos()) cambiarStats((s) => dom.llenarDominio(s, ahora()));
  }, [dom, falta, cuerpos, cambiarStats, ahora]);
  const { dominio, registroErrores, completedLessonIds } = stats;
  const filas = useMemo(
    () => dom?.filasDominio({ dominio, registroErrores }) ?? SIN_FILAS,
    [dom, dominio, registroErrores],
  );
  // Sin dominio ni errores no hay entrenamiento que proponer: el armado se pide recién cuando los hay.
  const [motor, setMotor] = useState<Motor | null>(motorCargado);
  const conDatos = hayAlgo(dominio) || hayAlgo(registroErrores);
  useEffect(() => {
    if (!conDatos || motor) return;
    let vivo = true;
    cargarMotor().then(
      (m) => vivo && setMotor(m),
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [conDatos, motor]);
  const propuesto = useMemo(() => {
    void cuerpos;
    return motor?.elegirEntrenamiento({ dominio, registroErrores, completedLessonIds }, ahora()) ?? null;
  }, [motor, dominio, registroErrores, completedLessonIds, ahora, cuerpos]);

  const [abierto, setAbierto] = useState<{ plan: PlanEntreno; sesion: LessonNode | null } | null>(null);

  // La sesión se arma con las preguntas de todos los mundos ya llegadas.
  const abrirPlan = useCallback(
    (m: Motor, concepto?: string) => {
      const s = ultimo().stats;
      const plan = concepto === undefined ? m.elegirEntrenamiento(s, ahora()) : m.planDeConcepto(s, concepto);
      if (!plan) return;
      const t = ahora();
      const sesion = m.armarEntrenamiento(s, plan, t, claveDeFecha(new Date(t)));
      medirEvento("entrenamiento", {
        accion: "abierto",
        concepto: plan.concepto,
        estrategia: estrategiaMedida(plan),
        modo: plan.modo,
      });
      setAbierto({ plan, sesion });
    },
    [ultimo, ahora],
  );
  const onEntrenar = useCallback(
    (concepto?: string) => {
      // Sin red puede faltar algún mundo: se entrena con lo que haya llegado.
      const cuerpos = cargarCuerpos().catch(() => {});
      Promise.all([cargarMotor(), cuerpos]).then(
        ([m]) => abrirPlan(m, concepto),
        () => {},
      );
    },
    [abrirPlan],
  );

  const cerrar = useCallback(() => setAbierto(null), []);
  const empezar = useCallback(() => {
    if (!abierto?.sesion) return;
    medirEvento("entrenamiento", { accion: "empezado", concepto: abierto.plan.concepto });
    const sesion = abierto.sesion;
    setAbierto(null);
    // El modal retira su entrada del historial al cerrarse; la lección empuja la suya recién
    // cuando ese "atrás" llegó: si no, el retroceso se lleva la de la lección y, al terminarla,
    // el siguiente saca al jugador del juego. El lanzador anota "leccion_iniciada" como
    // entrenamiento por el prefijo del id.
    despuesDelAtras(() => abrir(sesion));
  }, [abierto, abrir]);

  const mapa = useMemo<PropsMapaDominio>(
    () => ({
      filas,
      onEntrenar,
      entrenamiento: propuesto ? { modo: propuesto.modo, nombre: propuesto.nombre } : null,
    }),
    [filas, onEntrenar, propuesto],
  );

  const falladas = useMemo(
    () => new Set(erroresPendientes(registroErrores).map((e) => e.clave)),
    [registroErrores],
  );
  const modal: PropsEntrenamientoModal | null = abierto
    ? { plan: abierto.plan, sesion: abierto.sesion, falladas, onEmpezar: empezar, onCerrar: cerrar }
    : null;

  /** Lo que el camino muestra como nodo propio del entrenamiento propuesto. */
  const camino = useMemo(
    () =>
      propuesto ? { nombre: propuesto.nombre, porcentaje: propuesto.porcentaje, modo: propuesto.modo } : null,
    [propuesto],
  );
  const entrenarPropuesto = useCallback(() => onEntrenar(), [onEntrenar]);

  return { mapa, modal, camino, entrenarPropuesto };
}
