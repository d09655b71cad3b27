// Las capas de la raíz que no hacen falta para dibujar el camino: la pantalla del nodo, los
// diálogos de racha y la celebración. No van en el primer paquete; su código se pide en los ratos
// libres una vez dibujado el camino, así al abrirse ya está (y si se abren antes, llega entonces).

import { Suspense, useEffect, useState } from "react";
import { cargarCuerpos } from "../curriculo/catalogo";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { cargarGobernador } from "../nube/energia/arranque";
import { cargarMedicion } from "../nube/medicion";
import { cargarDominio } from "../practica/cargaDominio";
import { cargarRetratoDibujado } from "../retrato/CharacterPortrait";
import { CalladaSiFalla } from "../utils/CalladaSiFalla";
import { EsperaPantalla } from "../utils/EsperaCarga";
import { cargaRecordada, lazy } from "../utils/perezosa";
import { enRatosLibres, ponerTurnoRatosLibres } from "../utils/ratosLibres";
import { primero, turnoDeFondo } from "../utils/turnoRed";
import { cargarEfectos } from "../voz/efectos";
import { cargarVoz } from "../voz/vozDiferida";
import { cargarHojaMas } from "./BottomTabBar";
import type { PropsCapasAla } from "./CapasAla";
import { cargadorDe } from "./capasPedidas";
import { caminoPintado } from "./esperaPrimerToque";
import { estacionDelDibujo } from "./leccionAdelantada";
import { cargarArmadoSalto } from "./salto/useSalto";
import type { PropsTrabajosRaiz } from "./TrabajosRaiz";
import { PANTALLAS_NODO, pantallaDeNodo } from "./tablaNodos";

// El reproductor de lecciones viene con la pantalla del nodo: sin él, la primera lección abierta sin
// red no se podía jugar aunque la pantalla del nodo ya estuviera.
const pantallaNodo = cargaRecordada(() =>
  Promise.all([import("./PantallaNodo"), import("../camino/ReproductorLeccion")]).then(([m]) => m),
);
const cargarPantallaNodo = pantallaNodo.cargar;
const rachaModal = cargaRecordada(() => import("./racha/RachaModal"));
const cargarRacha = rachaModal.cargar;
const cargarEventoRacha = () => import("./racha/EventoRachaModal");
const cargarCelebracion = () => import("../utils/CelebrationOverlay");
const capasAla = cargaRecordada(() => import("./CapasAla"));
const cargarCapasAla = capasAla.cargar;
const cargarTrabajos = () => import("./TrabajosRaiz");

/**
 * El código de la invitación a la cuenta: sus capas y el aviso mismo. La invitación se abre recién
 * con él a la mano, para no caer después sobre una estación que el jugador tocó mientras llegaba.
 */
export const cargarAvisoCuenta = () => Promise.all([cargarCapasAla(), import("../comunidad/AvisoSinCuenta")]);
/** El del modal de la racha del día, por lo mismo. */
export const cargarRachaDelDia = () => Promise.all([cargarCapasAla(), cargarRacha()]);
/** El del selector de nivel que se abre solo, por lo mismo. */
export const cargarSelectorNivel = () => Promise.all([cargarCapasAla(), import("./salto/SelectorNivel")]);

/** En el orden en que conviene tenerlas: lo primero que el jugador abre es una estación. */
const PRECARGAS: readonly (() => Promise<unknown>)[] = [
  // los efectos primero: el primer toque del camino ya suena con ellos
  cargarEfectos,
  cargarPantallaNodo,
  // el gobernador de energía: su bomba de cuadros y el reposo tras 40 s sin tocar
  cargarGobernador,
  // la cola de la medición: lo anotado desde la bienvenida espera hasta que llega
  cargarMedicion,
  cargarCapasAla,
  cargarHojaMas,
  cargarVoz,
  cargarCelebracion,
  cargarRacha,
  cargarEventoRacha,
  cargarRetratoDibujado,
  cargarArmadoSalto,
  // el panel de la cuenta abre también si la red se cae después de dibujarse el camino
  cargadorDe("cuenta"),
];

/** La estación que sigue a `nodo` en su mundo (la primera no opcional después de ella). */
export function estacionSiguiente(units: readonly Unit[], nodo: LessonNode): LessonNode | undefined {
  const mundo = units.find((u) => u.lessons.some((n) => n.id === nodo.id));
  if (!mundo) return undefined;
  const i = mundo.lessons.findIndex((n) => n.id === nodo.id);
  return mundo.lessons.slice(i + 1).find((n) => !n.opcional);
}

/**
 * Lo que abrir `nodo` espera, pedido apenas el camino sabe que es la estación del jugador: las
 * preguntas de su mundo, el dominio, la pantalla del nodo y la suya propia. Así el toque no espera
 * una cadena de trozos pedidos uno tras otro. Va primero en la red: lo que la app pide para después
 * espera a que llegue (`turnoRed`). Con la lección jugada antes de la app todavía abierta, la
 * estación que toca es ya la siguiente: su código se pide también, mientras se juega, y no recién al
 * cerrarla, cuando con 3G quedaba a la cola de todo lo que la app pide entonces. Nada se espera ni
 * falla aquí: si algo no llega, el toque lo pide de nuevo.
 */
export function precargarEstacion(nodo: LessonNode, units: readonly Unit[] = []): void {
  caminoPintado();
  const siguiente = estacionDelDibujo() ? estacionSiguiente(units, nodo) : undefined;
  const propias = [nodo, siguiente].flatMap((n) => {
    const tipo = n && pantallaDeNodo(n)?.tipo;
    const propia = tipo ? PANTALLAS_NODO[tipo] : undefined;
    return propia ? [() => propia.precargar(n)] : [];
  });
  for (const carga of [() => cargarCuerpos([nodo.unitId]), cargarDominio, cargarPantallaNodo, ...propias])
    primero(() => Promise.resolve().then(carga)).catch(() => {});
}

// con la app, lo que corre en los ratos libres deja ir primero en la red a la estación del jugador
ponerTurnoRatosLibres(turnoDeFondo);

// ya precargada en un rato libre, se dibuja sin suspender: la estación no espera la espera
export const PantallaNodoDiferida = lazy(
  () => cargarPantallaNodo().then((m) => ({ default: m.PantallaNodo })),
  () => {
    const m = pantallaNodo.lista();
    return m && { default: m.PantallaNodo };
  },
);
const TrabajosRaiz = lazy(() => cargarTrabajos().then((m) => ({ default: m.TrabajosRaiz })));

/** Las pegas y las llamadas se montan en un rato libre tras dibujarse el camino. */
export function TrabajosRaizDiferido(p: PropsTrabajosRaiz) {
  const [montar, setMontar] = useState(false);
  useEffect(() => enRatosLibres([() => setMontar(true)], { trasElPrimerToque: true }), []);
  if (!montar) return null;
  return (
    <CalladaSiFalla nombre="trabajos">
      <Suspense fallback={null}>
        <TrabajosRaiz {...p} />
      </Suspense>
    </CalladaSiFalla>
  );
}

// Las dos ya precargadas (la racha del día pide su código antes de abrirse) se dibujan sin suspender:
// cada suspensión retenía lo que llegó hasta 300 ms, y una dentro de la otra corrían el modal 0,6 s.
export const CapasAlaDiferidas = lazy(
  () => cargarCapasAla().then((m) => ({ default: m.CapasAla })),
  () => {
    const m = capasAla.lista();
    return m && { default: m.CapasAla };
  },
);
export const RachaModalDiferido = lazy(
  () => cargarRacha().then((m) => ({ default: m.RachaModal })),
  () => {
    const m = rachaModal.lista();
    return m && { default: m.RachaModal };
  },
);
export const EventoRachaModalDiferido = lazy(() =>
  cargarEventoRacha().then((m) => ({ default: m.EventoRachaModal })),
);
export const CelebracionDiferida = lazy(() =>
  cargarCelebracion().then((m) => ({ default: m.CelebrationOverlay })),
);

/** Si alguna capa de las alas está abierta (o montada para conservar su estado, como las ideas, el
 * certamen y el chat). */
export function hayCapaEnAla(p: PropsCapasAla): boolean {
  const { salto, racha, economia, cuenta, trasNodo } = p;
  return (
    trasNodo.nodos.enunciadoCalculadora !== null ||
    trasNodo.recuerdo.hito !== null ||
    trasNodo.entrenamiento !== null ||
    trasNodo.nodos.aviso !== null ||
    p.subida.subida !== null ||
    p.escena.escenaRevancha !== null ||
    racha.modal.isOpen ||
    racha.evento.abierto ||
    p.nodos.celebracion !== null ||
    salto.selectorAbierto ||
    salto.puerta !== null ||
    salto.examen !== null ||
    salto.resultado !== null ||
    p.aPedido !== null ||
    p.vivas.certamen ||
    p.vivas.chat ||
    cuenta.avisoCuenta ||
    cuenta.llave !== null ||
    p.personaje.propsEditor !== null ||
    economia.cofresVisibles ||
    economia.tiendaAbierta ||
    p.ideas.abiertas !== null ||
    p.inspector.abierto !== null
  );
}

/** Si el código de las capas no llega, cerrar su aviso cierra todo lo que esperaba abrirse. */
export function cerrarCapasAla(p: PropsCapasAla): void {
  const { nodos, recuerdo, entrenamiento } = p.trasNodo;
  if (nodos.enunciadoCalculadora !== null) nodos.cerrarCalculadora();
  if (recuerdo.hito) recuerdo.cerrar();
  entrenamiento?.onCerrar();
  if (p.subida.subida) p.subida.cerrarSubida();
  if (p.escena.escenaRevancha !== null) p.escena.onDejarRevancha();
  if (p.racha.modal.isOpen) p.racha.modal.onClose();
  if (p.racha.evento.abierto) p.racha.evento.onCerrar();
  if (p.nodos.celebracion) p.nodos.cerrarCelebracion();
  p.salto.examen?.onClose();
  p.salto.resultado?.onCerrar();
  p.salto.puerta?.onCerrar();
  p.setAPedido(null);
  p.cuenta.setAvisoCuenta(false);
  p.cuenta.setLlave(null);
  if (p.personaje.propsEditor) p.personaje.cerrarEditor();
  p.economia.setCofresVisibles(false);
  p.economia.setTiendaAbierta(false);
  if (p.ideas.abiertas) p.ideas.setAbiertas(false);
  if (p.inspector.abierto) p.inspector.setAbierto(false);
}

/** Con `activo` (el camino ya dibujado), pide en los ratos libres el código de las capas. */
export function usePrecargaCapas(activo: boolean): void {
  useEffect(() => {
    if (!activo) return;
    return enRatosLibres(
      PRECARGAS.map((cargar) => () => cargar().catch(() => {})),
      { trasElPrimerToque: true },
    );
  }, [activo]);
}

/** El texto de la espera de una estación, mientras llega su pantalla o las preguntas de su mundo. */
export const TEXTO_ESPERA_NODO = "Preparando la estación…";

/** Lo que cubre la página mientras llega el código de la pantalla del nodo. */
export function EsperaNodo({ onCerrar }: { onCerrar: () => void }) {
  return <EsperaPantalla texto={TEXTO_ESPERA_NODO} onCerrar={onCerrar} />;
}
