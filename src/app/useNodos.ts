// El lado de la raíz de los nodos: abrir la pantalla de un nodo, recibir lo que informa y
// convertirlo en un registro nuevo con sus mediciones, avisos y celebraciones pendientes.

import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { cargarCuerpos, cuerpoListo } from "../curriculo/catalogo";
import type { LessonNode } from "../curriculo/tipos";
import { medirEvento } from "../nube/medicion";
import { bucleMusica, presenciaDeMundo, rutaMusica, volumenMusica } from "../pelea/musica";
import { cargarDominio, dominioCargado } from "../practica/cargaDominio";
import type { AccionesNodo, MusicaPantalla } from "../registro/entradaNodo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { PREFIJO_REPASO, recortarLeccionAprendiz, ubicarNodo } from "../registro/lanzador";
import { claveDeFecha } from "../registro/racha";
import { registrarRespuestaEnStats } from "../registro/registroErrores";
import { reglasDeNodo } from "../registro/reglasNodo";
import type { Sello } from "../registro/sellos";
import type { ResultadoSala } from "../villanos/SalaMedicion";
import { restoreMainBgm, startBgm, startCalmBgm } from "../voz/audio";
import { stopSpeech } from "../voz/vozDiferida";
import {
  entregarAcciones,
  olvidarAdelantada,
  retomarPendientes,
  suscribirAdelantada,
} from "./leccionAdelantada";
import type { NodoAbierto } from "./PantallaNodo";
import {
  type AjustesCelebracion,
  type AvisoMultiplicador,
  CELEBRACION_COFRE,
  celebracionMundo,
  datosMedicionNodo,
  type Medicion,
  type MundoCompletado,
  premioEnJuego,
  type ResultadoNodo,
  reclamarCofreMundo,
  registrarRespuesta,
  terminarPantalla,
} from "./resultados";
import { guardarRevanchaJugada } from "./revanchas";
import { entradaDeNodo, PANTALLAS_NODO, pantallaDeNodo } from "./tablaNodos";
import type { ManejoRegistro } from "./useRegistro";

export const DURACION_AVISO_MS = 2800;

/** La música de la raíz según la pantalla de nodo abierta; al cerrarse vuelve la principal. */
function musicaDe(abierto: NodoAbierto | null): MusicaPantalla | null {
  if (!abierto || abierto.cuerpo) return null;
  const t = abierto.pantalla.tipo;
  return (Object.hasOwn(PANTALLAS_NODO, t) && PANTALLAS_NODO[t].musica) || null;
}

function medir(mediciones: readonly Medicion[]) {
  for (const m of mediciones) medirEvento(m.nombre, m.datos);
}

/** Lo que la raíz quiere saber de cada nodo terminado y de cada mundo ya celebrado. */
export interface AvisosNodos {
  alTerminarNodo?: (r: ResultadoNodo) => void;
  alCelebrarMundo?: (m: MundoCompletado) => void;
}

export function useNodos(registro: ManejoRegistro, ahora: () => number = Date.now, avisos: AvisosNodos = {}) {
  const avisosRef = useRef(avisos);
  avisosRef.current = avisos;
  // El mundo que espera su celebración y el que se está celebrando, para ofrecer su foto al cerrarla.
  const mundoEnEspera = useRef<MundoCompletado | null>(null);
  const mundoCelebrado = useRef<MundoCompletado | null>(null);
  const { ultimo, cambiarStats, cambiarChests, cambiarChallenges } = registro;
  const [abierto, setAbierto] = useState<NodoAbierto | null>(null);
  // Las lecturas de cada sala de medición ya recorrida, hasta ganarle al jefe (solo esta partida).
  const salasLevantadas = useRef(new Map<string, ResultadoSala>());
  const [aviso, setAviso] = useState<(AvisoMultiplicador & { clave: number }) | null>(null);
  const [celebracion, setCelebracion] = useState<AjustesCelebracion | null>(null);
  // El mundo terminado espera a que se cierre la pantalla del nodo para celebrarse.
  const [mundoPendiente, setMundoPendiente] = useState<AjustesCelebracion | null>(null);
  const [diaNuevo, setDiaNuevo] = useState(false);
  // Una pantalla informa su final una sola vez por corrida; lo que llegue después se ignora.
  const corrida = useRef<{ id: string; terminada: boolean; premiada?: boolean } | null>(null);
  // La corrida abierta que ya informó su final: su resultado ya está en el registro, aunque su
  // pantalla siga encima hasta que el jugador la cierre.
  const [terminada, setTerminada] = useState<{ id: string } | null>(null);
  const temporizadorAviso = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const musica = musicaDe(abierto);
  const codigoMusica = abierto?.nodo.dueloConfig?.worldCode ?? abierto?.nodo.worldCode;
  useEffect(() => {
    if (musica === null) return;
    if (musica === "tranquila") startCalmBgm(0.24);
    else {
      const pista = presenciaDeMundo(codigoMusica);
      startBgm(rutaMusica(pista), true, volumenMusica[pista], bucleMusica(pista));
    }
    return () => restoreMainBgm(0.32);
  }, [musica, codigoMusica]);

  const entorno = useCallback(() => {
    const t = ahora();
    return { hoy: claveDeFecha(new Date(t)), ahora: t, retos: ultimo().challenges };
  }, [ahora, ultimo]);

  const medirInicio = useCallback(
    (nodo: LessonNode) => {
      const completados = ultimo().stats.completedLessonIds;
      const ubicado = ubicarNodo(nodo.id, nodo);
      const repaso = nodo.id.startsWith(PREFIJO_REPASO);
      medirEvento(
        "leccion_iniciada",
        datosMedicionNodo(
          nodo.id,
          repaso
            ? { tipo: "lesson" }
            : { mundo: ubicado.mundo, tipo: ubicado.tipo, nueva: !completados.includes(nodo.id) },
        ),
      );
      return { completados, repaso };
    },
    [ultimo],
  );

  const abrirNodo = useCallback(
    (nodo: LessonNode) => {
      const { completados, repaso } = medirInicio(nodo);
      const pantalla = pantallaDeNodo(nodo);
      if (!pantalla) return;
      // Un jefe cuyo diagnóstico falló se reintenta con las lecturas ya tomadas: directo a la batalla.
      const levantadas = pantalla.tipo === "sala" ? salasLevantadas.current.get(nodo.id) : undefined;
      if (levantadas) {
        corrida.current = { id: nodo.id, terminada: false };
        setAbierto({ nodo, pantalla: { tipo: "batalla" }, diagnostico: levantadas });
        return;
      }
      const jugable =
        pantalla.tipo === "leccion" && !repaso ? recortarLeccionAprendiz(nodo, completados) : nodo;
      corrida.current = { id: nodo.id, terminada: false };
      setAbierto({ nodo: jugable, pantalla });
    },
    [medirInicio],
  );

  // Las que la entrada corta jugó en una visita que se cerró antes de la app: se adoptan igual, al
  // montarse, y se escriben en el mismo paso.
  useEffect(
    () =>
      retomarPendientes((nodo) => {
        medirInicio(nodo);
        corrida.current = { id: nodo.id, terminada: false };
        abiertoActual.current = { nodo, pantalla: { tipo: "leccion" }, adelantada: true };
        return accionesActuales.current;
      }),
    [medirInicio],
  );

  // La lección que la entrada corta abrió antes de la app: se adopta como abierta aquí, con la
  // misma corrida y el mismo nodo que ella juega, y lo que informó hasta ahora llega en su orden.
  useEffect(
    () =>
      suscribirAdelantada((nodo) => {
        if (corrida.current?.id === nodo.id) return;
        medirInicio(nodo);
        corrida.current = { id: nodo.id, terminada: false };
        setAbierto({ nodo, pantalla: { tipo: "leccion" }, adelantada: true });
      }),
    [medirInicio],
  );

  // Las preguntas y textos de un mundo llegan aparte: mientras tanto se ve la capa de espera, y la
  // estación se abre sola al llegar, salvo que el jugador ya haya cerrado o abierto otra cosa.
  const esperandoCuerpo = useRef<Promise<void> | null>(null);
  const lanzarNodo = useCallback(
    (nodo: LessonNode) => {
      stopSpeech();
      if (cuerpoListo(nodo) && dominioCargado()) {
        esperandoCuerpo.current = null;
        abrirNodo(nodo);
        return;
      }
      // El dominio por concepto también llega aparte: cuenta cada respuesta de la pantalla.
      const cuerpo = Promise.all([cargarCuerpos([nodo.unitId]), cargarDominio()]).then(() => {});
      esperandoCuerpo.current = cuerpo;
      corrida.current = null;
      setAbierto({ nodo, pantalla: { tipo: "leccion" }, cuerpo });
      cuerpo.then(
        () => {
          if (esperandoCuerpo.current !== cuerpo) return;
          esperandoCuerpo.current = null;
          abrirNodo(nodo);
        },
        // La capa de espera muestra el error con su "Recargar" y su "Cerrar".
        () => {},
      );
    },
    [abrirNodo],
  );

  const cerrar = useCallback(() => {
    corrida.current = null;
    esperandoCuerpo.current = null;
    setAbierto(null);
  }, []);

  /** Aplica el resultado de un nodo: registro, desafíos, mediciones, aviso del impulso y mundo terminado. */
  const adoptar = useCallback(
    (r: ResultadoNodo) => {
      cambiarStats(() => r.stats);
      cambiarChallenges(() => r.retos);
      medir(r.mediciones);
      if (r.aviso) {
        clearTimeout(temporizadorAviso.current);
        setAviso({ ...r.aviso, clave: ahora() });
        temporizadorAviso.current = setTimeout(() => setAviso(null), DURACION_AVISO_MS);
      }
      if (r.diaNuevo) setDiaNuevo(true);
      if (r.mundo) {
        const mundo = r.mundo;
        mundoEnEspera.current = mundo;
        setMundoPendiente(celebracionMundo(mundo, ultimo().chests.includes(mundo.cofre)));
      }
      avisosRef.current.alTerminarNodo?.(r);
    },
    [ahora, cambiarStats, cambiarChallenges, ultimo],
  );

  const primeraVez = useCallback((nodo: LessonNode) => {
    const c = corrida.current;
    if (!c || c.id !== nodo.id || c.terminada) return false;
    c.terminada = true;
    // Lo que esto redibuja (el camino y la cabecera) va debajo de la pantalla todavía abierta: sin
    // apuro ante un toque, y si algo de lo nuevo espera su código, lo de antes queda hasta que llegue
    // en vez de la capa de carga.
    startTransition(() => setTerminada(c));
    return true;
  }, []);

  const terminar = useCallback(
    (nodo: LessonNode, voltios: number, faradios = 0) => {
      if (!primeraVez(nodo)) return;
      // ganado, la próxima vez se mide de nuevo
      salasLevantadas.current.delete(nodo.id);
      adoptar(terminarPantalla(ultimo().stats, nodo, { voltios, faradios }, entorno()));
      // El reproductor muestra su resultado y se cierra solo; las demás pantallas se cierran aquí.
      if (!entradaDeNodo(nodo).cierraSola) cerrar();
    },
    [adoptar, cerrar, entorno, primeraVez, ultimo],
  );

  const terminarSinValor = useCallback(
    (nodo: LessonNode) => {
      if (!primeraVez(nodo)) return;
      const s = ultimo().stats;
      const hecho = s.completedLessonIds.includes(nodo.id);
      const { voltiosSinValor } = reglasDeNodo(nodo);
      const voltios = voltiosSinValor
        ? voltiosSinValor(nodo, s.completedLessonIds)
        : hecho
          ? 0
          : nodo.xpReward;
      adoptar(terminarPantalla(s, nodo, { voltios }, entorno()));
      cerrar();
    },
    [adoptar, entorno, primeraVez, ultimo, cerrar],
  );

  const ganar = useCallback(
    (nodo: LessonNode, voltios: number, sello?: Sello) => {
      if (!primeraVez(nodo)) return;
      const r = terminarPantalla(ultimo().stats, nodo, { voltios, sello }, entorno());
      adoptar(r);
      cerrar();
      if (r.revanchaJugada) {
        guardarRevanchaJugada(r.revanchaJugada, claveDeFecha(new Date(ahora())));
      }
    },
    [adoptar, ahora, entorno, primeraVez, ultimo, cerrar],
  );

  // El premio del reloj agotado de un minijuego: tal cual, sin completar el nodo, una vez por apertura.
  const premiar = useCallback(
    (nodo: LessonNode, voltios: number, faradios: number) => {
      const c = corrida.current;
      if (!c || c.id !== nodo.id || c.premiada) return;
      c.premiada = true;
      const r = premioEnJuego(ultimo().stats, voltios, faradios);
      if (r.ok) cambiarStats(() => r.stats);
    },
    [cambiarStats, ultimo],
  );

  const salaLista = useCallback((nodo: LessonNode, resultado: ResultadoSala) => {
    salasLevantadas.current.set(nodo.id, resultado);
    setAbierto({ nodo, pantalla: { tipo: "batalla" }, diagnostico: resultado });
  }, []);

  // El dominio busca la pregunta en la lección que se juega: así encuentra las generadas.
  const abiertoActual = useRef(abierto);
  abiertoActual.current = abierto;
  const respuesta = useCallback(
    (evento: EventoRespuesta) => {
      const t = ahora();
      const r = registrarRespuesta(ultimo().stats, evento, t, claveDeFecha(new Date(t)), {
        registrarError: registrarRespuestaEnStats,
        aplicarDominio: dominioCargado()?.aplicarRespuestaADominio,
        buscar: (id) => abiertoActual.current?.nodo.questions?.find((q) => q.id === id) ?? null,
      });
      cambiarStats(() => r.stats);
      medir([r.medicion]);
    },
    [ahora, cambiarStats, ultimo],
  );

  const reclamarCofre = useCallback(
    (idCofre: string) => {
      const { stats, chests } = ultimo();
      const r = reclamarCofreMundo(stats, chests, idCofre);
      if (!r.ok) return;
      cambiarStats(() => r.stats);
      cambiarChests(() => r.cofres);
      mundoCelebrado.current = null;
      setCelebracion(CELEBRACION_COFRE);
    },
    [cambiarChests, cambiarStats, ultimo],
  );

  // "Ver este cálculo paso a paso": la hoja de la calculadora se abre sobre la lección, con el
  // enunciado de la pregunta y sin resolverlo de una; la lección sigue donde estaba.
  const [enunciadoCalculadora, setEnunciadoCalculadora] = useState<string | null>(null);
  const abrirCalculadora = useCallback((enunciado: string) => {
    medirEvento("calculadora_desde_leccion");
    setEnunciadoCalculadora(enunciado);
  }, []);

  const acciones: AccionesNodo = {
    cerrar,
    terminar,
    terminarSinValor,
    ganarDuelo: ganar,
    premiar,
    salaLista,
    respuesta,
    abrirCalculadora,
  };
  const accionesActuales = useRef(acciones);
  accionesActuales.current = acciones;
  const adelantada = abierto?.adelantada === true;
  // Cerrada aquí (o tapada por otra pantalla), la vista de la entrada corta se va con ella.
  const eraAdelantada = useRef(false);
  useEffect(() => {
    if (adelantada) {
      eraAdelantada.current = true;
      entregarAcciones(() => accionesActuales.current);
    } else if (eraAdelantada.current) {
      eraAdelantada.current = false;
      olvidarAdelantada();
    }
  }, [adelantada]);

  return {
    abierto,
    /** la pantalla abierta ya terminó su corrida y su resultado está en el registro */
    terminado: abierto !== null && terminada !== null && terminada === corrida.current,
    acciones,
    lanzarNodo,
    reclamarCofre,
    aviso,
    celebracion,
    cerrarCelebracion: () => {
      setCelebracion(null);
      const m = mundoCelebrado.current;
      mundoCelebrado.current = null;
      if (m) avisosRef.current.alCelebrarMundo?.(m);
    },
    mundoPendiente,
    mostrarMundo: () => {
      mundoCelebrado.current = mundoEnEspera.current;
      mundoEnEspera.current = null;
      setCelebracion(mundoPendiente);
      setMundoPendiente(null);
    },
    diaNuevo,
    olvidarDiaNuevo: () => setDiaNuevo(false),
    /** un cobro fuera de la pantalla del nodo (una pega) abrió el día: su racha se celebra igual */
    anunciarDiaNuevo: () => setDiaNuevo(true),
    /** el enunciado con que está abierta la hoja de la calculadora, o null */
    enunciadoCalculadora,
    cerrarCalculadora: () => setEnunciadoCalculadora(null),
  };
}
