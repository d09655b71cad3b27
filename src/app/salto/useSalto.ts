// El lado de la raíz del examen de salto y del selector de nivel: las ofertas del momento, la
// puerta, el examen en curso con sus respuestas, el resultado y la elección de nivel.
// Cada cambio del registro se aplica a la última versión, nunca a la del último dibujo.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { RegistroExamen } from "../../camino/ReproductorLeccion";
import { cargarCuerpos, unidadesAcademia } from "../../curriculo/catalogo";
import type { LessonNode, Unit } from "../../curriculo/tipos";
import { useVersionCuerpos } from "../../curriculo/useCuerpos";
import { marcarPasoInicio } from "../../nube/medicion";
import {
  anotarRespuestaSalto,
  calificarExamenSalto,
  type ExamenSalto,
  esperaSalto,
  fracasoSeguro,
  type OpcionSalto,
  type ResultadoSalto,
  resultadoSalto,
} from "../../registro/salto/examenSalto";
import { opcionesSalto } from "../../registro/salto/examenSaltoArmado";
import type { NivelDiagnostico, PlayerStats } from "../../registro/tipos";
import { cargaUnica } from "../../utils/cargaUnica";
import { esObjetoPlano } from "../../utils/lectura";
import { semillaFresca } from "../../utils/semilla";
import { stopSpeech } from "../../voz/vozDiferida";
import type { ManejoRegistro } from "../useRegistro";

/**
 * Anota el nivel elegido; nunca toca `unlockedLevelRank`. Vive aquí y no con las tablas del
 * selector: estas van con su pantalla, fuera del primer paquete.
 */
export function conNivelElegido(stats: PlayerStats, nivel: NivelDiagnostico): PlayerStats {
  if (stats.initialDiagnosticCompleted === true && stats.diagnosticLevel === nivel) return stats;
  return { ...stats, initialDiagnosticCompleted: true, diagnosticLevel: nivel };
}

export type FaseSalto =
  | { tipo: "ninguna" }
  | { tipo: "puerta"; indice: number }
  | { tipo: "resultado"; opcion: OpcionSalto; resultado: ResultadoSalto; aprobado: boolean };

export interface OpcionesUsoSalto {
  unidades?: readonly Unit[];
  ahora?: () => number;
  /** abre el editor del personaje */
  onAbrirEditor?: () => void;
  /** true si el jugador aún no tiene personaje */
  sinPersonaje?: (stats: PlayerStats) => boolean;
}

export interface PropsExamenEnCurso {
  lesson: LessonNode;
  mundoDePregunta: Readonly<Record<string, string>>;
  onExamenRespuesta: (registro: RegistroExamen, todas: readonly RegistroExamen[]) => void;
  onExamenTerminado: (todas: readonly RegistroExamen[]) => void;
  onClose: () => void;
}

export interface UsoSalto {
  /** ofertas del momento, para el camino y el selector */
  saltos: OpcionSalto[];
  /** el botón de un mundo de destino en el camino */
  onRendirSalto: (indice: number) => void;
  /** la puerta abierta, o null */
  puerta: { opcion: OpcionSalto; esperaMs: number; onEmpezar: () => void; onCerrar: () => void } | null;
  /** lo que el reproductor necesita mientras hay examen, o null */
  examen: PropsExamenEnCurso | null;
  /** la pantalla de resultado, o null */
  resultado: {
    opcion: OpcionSalto;
    resultado: ResultadoSalto;
    aprobado: boolean;
    saltosMasCortos: OpcionSalto[];
    onElegirOtro: (indice: number) => void;
    onCerrar: () => void;
  } | null;
  selectorAbierto: boolean;
  /** desde el encabezado, la barra o el camino */
  abrirSelector: () => void;
  /** la apertura sola tras el primer nodo: además anota el paso de inicio */
  abrirSelectorSolo: () => void;
  /** cierra sin elegir el selector que se abrió solo (una estación tocada le gana); true si lo cerró */
  retirarSelectorSolo: () => boolean;
  onSelectLevel: (nivel: NivelDiagnostico, rango: number) => void;
  onRendirExamen: (nivel: NivelDiagnostico, indice: number) => void;
}

/** El armado del examen, aparte del primer paquete: llega en un rato libre o al abrir la puerta. */
const armadoSalto = cargaUnica(() => import("./armadoExamenSalto"));
export const cargarArmadoSalto = armadoSalto.cargar;

type ArmadoSalto = NonNullable<ReturnType<typeof armadoSalto.cargado>>;

const sinPersonajePorDefecto = (s: PlayerStats) => !esObjetoPlano(s.personaje);

function mismosTiempos(a: unknown, b: Record<string, number>): boolean {
  if (!esObjetoPlano(a)) return Object.keys(b).length === 0;
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

/** Mezcla los campos del salto; si nada cambia devuelve el mismo registro. */
function conCampos(
  stats: PlayerStats,
  campos: {
    unlockedLevelRank: number;
    intentosSalto: Record<string, number>;
    vistasSalto?: Record<string, number>;
  },
): PlayerStats {
  const igual =
    stats.unlockedLevelRank === campos.unlockedLevelRank &&
    mismosTiempos(stats.intentosSalto, campos.intentosSalto) &&
    (campos.vistasSalto === undefined || mismosTiempos(stats.vistasSalto, campos.vistasSalto));
  if (igual) return stats;
  // Los mapas se copian a objetos comunes: el registro se guarda y se compara como JSON.
  const salida: PlayerStats = {
    ...stats,
    unlockedLevelRank: campos.unlockedLevelRank,
    intentosSalto: { ...campos.intentosSalto },
  };
  if (campos.vistasSalto) salida.vistasSalto = { ...campos.vistasSalto };
  return salida;
}

export function useSalto(
  registro: Pick<ManejoRegistro, "stats" | "ultimo" | "cambiarStats">,
  opciones: OpcionesUsoSalto = {},
): UsoSalto {
  const { stats, ultimo, cambiarStats } = registro;
  const unidades = opciones.unidades ?? unidadesAcademia;
  const ahora = opciones.ahora ?? Date.now;
  const externos = useRef(opciones);
  externos.current = opciones;

  const [fase, setFase] = useState<FaseSalto>({ tipo: "ninguna" });
  const [examen, setExamen] = useState<ExamenSalto | null>(null);
  const [selectorAbierto, setSelectorAbierto] = useState(false);
  const contado = useRef(false);
  const editorDespues = useRef(false);
  const examenRef = useRef<ExamenSalto | null>(null);
  examenRef.current = examen;

  const { completedLessonIds, unlockedLevelRank, intentosSalto } = stats;
  // Las ofertas cuentan preguntas: se rehacen cuando llegan las de un mundo más.
  const cuerpos = useVersionCuerpos();
  // biome-ignore lint/correctness/useExhaustiveDependencies: la fase, el selector y los cuerpos solo refrescan
  const saltos = useMemo(
    () => opcionesSalto(unidades, completedLessonIds, unlockedLevelRank, intentosSalto, ahora()),
    [unidades, completedLessonIds, unlockedLevelRank, intentosSalto, ahora, fase, selectorAbierto, cuerpos],
  );

  const sinPersonaje = useCallback(
    () => (externos.current.sinPersonaje ?? sinPersonajePorDefecto)(ultimo().stats),
    [ultimo],
  );

  const abrirEditorSiFalta = useCallback(() => {
    if (!editorDespues.current) return;
    editorDespues.current = false;
    if (sinPersonaje()) externos.current.onAbrirEditor?.();
  }, [sinPersonaje]);

  const terminar = useCallback(() => {
    setExamen(null);
    setFase({ tipo: "ninguna" });
    abrirEditorSiFalta();
  }, [abrirEditorSiFalta]);

  // El examen se arma con las preguntas de varios mundos: se piden apenas se ve la puerta o el
  // selector (casi siempre ya llegaron en segundo plano). Sin red, el examen sale con lo que haya.
  const traerPreguntas = useCallback(() => {
    cargarCuerpos().catch(() => {});
    armadoSalto.cargar().catch(() => {});
  }, []);

  const onRendirSalto = useCallback(
    (indice: number) => {
      stopSpeech();
      traerPreguntas();
      setFase({ tipo: "puerta", indice });
    },
    [traerPreguntas],
  );

  /** true si el examen quedó abierto. */
  const abrirExamen = useCallback(
    (armado: ArmadoSalto, indice: number): boolean => {
      const t = ahora();
      const s = ultimo().stats;
      if (esperaSalto(s.intentosSalto, unidades, indice, t) > 0) return false;
      const vistas = armado.clavesVistas(s.vistasSalto, unidades, t);
      const examen = armado.armarExamenSalto(
        unidades,
        s.completedLessonIds,
        s.unlockedLevelRank,
        indice,
        semillaFresca(t),
        vistas,
      );
      if (!examen) {
        setFase({ tipo: "ninguna" });
        return false;
      }
      stopSpeech();
      setFase({ tipo: "ninguna" });
      contado.current = false;
      setExamen(examen);
      return true;
    },
    [ahora, ultimo, unidades],
  );

  // El pedido de empezar que espera el código del armado: cerrar la puerta o empezar otro lo anula.
  const empezando = useRef<object | null>(null);

  /**
   * Abre el examen; con el código ya llegado, en el acto. `siNoAbre` corre si no llega a abrirse
   * (en espera, sin preguntas o sin el código).
   */
  const empezar = useCallback(
    (indice: number, siNoAbre?: () => void) => {
      const abrirCon = (armado: ArmadoSalto | null) => {
        if (!armado || !abrirExamen(armado, indice)) siNoAbre?.();
      };
      const listo = armadoSalto.cargado();
      const pedido = listo ? null : {};
      empezando.current = pedido;
      if (listo) return abrirCon(listo);
      armadoSalto
        .cargar()
        .catch(() => null)
        .then((armado) => {
          if (empezando.current !== pedido) return;
          empezando.current = null;
          abrirCon(armado);
        });
    },
    [abrirExamen],
  );

  const onExamenRespuesta = useCallback(
    (r: RegistroExamen, todas: readonly RegistroExamen[]) => {
      const ex = examenRef.current;
      if (!ex) return;
      const ahoraSi = fracasoSeguro(ex.leccion.questions?.length ?? 0, todas, contado.current);
      if (ahoraSi) contado.current = true;
      const t = ahora();
      cambiarStats((s) => conCampos(s, anotarRespuestaSalto(s, unidades, ex.indice, r.id, ahoraSi, t)));
    },
    [ahora, cambiarStats, unidades],
  );

  const onExamenTerminado = useCallback(
    (todas: readonly RegistroExamen[]) => {
      const ex = examenRef.current;
      if (!ex) return;
      const resultado = calificarExamenSalto(ex.mundoDe, ex.mundos, todas);
      // Un fracaso ya anotado al volverse seguro no se anota de nuevo.
      if (resultado.aprobado || !contado.current) {
        const t = ahora();
        cambiarStats((s) => conCampos(s, resultadoSalto(s, unidades, ex.indice, resultado.aprobado, t)));
        contado.current = !resultado.aprobado;
      }
      setExamen(null);
      setFase({
        tipo: "resultado",
        aprobado: resultado.aprobado,
        resultado,
        opcion: {
          worldCode: ex.destino,
          indice: ex.indice,
          rango: ex.rango,
          mundos: ex.mundos,
          plan: ex.plan,
          esperaMs: 0,
        },
      });
    },
    [ahora, cambiarStats, unidades],
  );

  // La puerta se cierra sola cuando su salto ya no está en oferta.
  const indicePuerta = fase.tipo === "puerta" ? fase.indice : null;
  const ofertaPuerta = indicePuerta === null ? undefined : saltos.find((o) => o.indice === indicePuerta);
  useEffect(() => {
    if (indicePuerta !== null && !ofertaPuerta) setFase({ tipo: "ninguna" });
  }, [indicePuerta, ofertaPuerta]);

  // Un registro sincronizado que ya trae el nivel elegido cierra el selector.
  const elegidoAntes = useRef(stats.initialDiagnosticCompleted === true);
  useEffect(() => {
    const ahoraElegido = stats.initialDiagnosticCompleted === true;
    if (ahoraElegido && !elegidoAntes.current) setSelectorAbierto(false);
    elegidoAntes.current = ahoraElegido;
  }, [stats.initialDiagnosticCompleted]);

  // El selector que se abrió solo se puede retirar; el que abrió el jugador, no.
  const abiertoSolo = useRef(false);
  // retirado y vuelto a ofrecer sigue siendo la misma apertura para la medición
  const pasoAnotado = useRef(false);
  const abrirSelector = useCallback(() => {
    traerPreguntas();
    abiertoSolo.current = false;
    setSelectorAbierto(true);
  }, [traerPreguntas]);
  const abrirSelectorSolo = useCallback(() => {
    traerPreguntas();
    abiertoSolo.current = true;
    setSelectorAbierto(true);
    if (!pasoAnotado.current) marcarPasoInicio("nivel", "abierto");
    pasoAnotado.current = true;
  }, [traerPreguntas]);
  const retirarSelectorSolo = useCallback(() => {
    if (!abiertoSolo.current) return false;
    abiertoSolo.current = false;
    setSelectorAbierto(false);
    return true;
  }, []);

  const onSelectLevel = useCallback(
    (nivel: NivelDiagnostico, _rango: number) => {
      cambiarStats((s) => conNivelElegido(s, nivel));
      setSelectorAbierto(false);
      marcarPasoInicio("nivel", "elegido");
      if (sinPersonaje()) {
        marcarPasoInicio("personaje", "abierto");
        externos.current.onAbrirEditor?.();
      }
    },
    [cambiarStats, sinPersonaje],
  );

  const onRendirExamen = useCallback(
    (nivel: NivelDiagnostico, indice: number) => {
      cambiarStats((s) => conNivelElegido(s, nivel));
      setSelectorAbierto(false);
      marcarPasoInicio("nivel", "examen");
      if (sinPersonaje()) editorDespues.current = true;
      // Si el examen no llega a abrirse, el editor no puede quedar esperando su cierre.
      empezar(indice, abrirEditorSiFalta);
    },
    [cambiarStats, sinPersonaje, empezar, abrirEditorSiFalta],
  );

  const puerta = useMemo(
    () =>
      ofertaPuerta
        ? {
            opcion: ofertaPuerta,
            esperaMs: ofertaPuerta.esperaMs,
            onEmpezar: () => {
              empezar(ofertaPuerta.indice);
            },
            onCerrar: () => {
              empezando.current = null;
              setFase({ tipo: "ninguna" });
              abrirEditorSiFalta();
            },
          }
        : null,
    [ofertaPuerta, empezar, abrirEditorSiFalta],
  );

  const propsExamen = useMemo<PropsExamenEnCurso | null>(
    () =>
      examen
        ? {
            lesson: examen.leccion,
            mundoDePregunta: examen.mundoDe,
            onExamenRespuesta,
            onExamenTerminado,
            onClose: terminar,
          }
        : null,
    [examen, onExamenRespuesta, onExamenTerminado, terminar],
  );

  const resultado = useMemo(
    () =>
      fase.tipo === "resultado"
        ? {
            opcion: fase.opcion,
            resultado: fase.resultado,
            aprobado: fase.aprobado,
            saltosMasCortos: saltos.filter((o) => o.indice < fase.opcion.indice && o.esperaMs === 0),
            onElegirOtro: (indice: number) => setFase({ tipo: "puerta", indice }),
            onCerrar: terminar,
          }
        : null,
    [fase, saltos, terminar],
  );

  return {
    saltos,
    onRendirSalto,
    puerta,
    examen: propsExamen,
    resultado,
    selectorAbierto,
    abrirSelector,
    abrirSelectorSolo,
    retirarSelectorSolo,
    onSelectLevel,
    onRendirExamen,
  };
}
