// Mantenimiento predictivo: la serie de vibración de una falla y la regla de alarma que el jugador
// ajusta; cuándo avisa, con cuántos días de anticipación y cuántas falsas alarmas dio antes.

import { useMemo, useState } from "react";
import { COLORES_SIM, fijo, modoDeLista, type PropsSimulador } from "./comun";
import { useLogros } from "./ganchos";
import {
  BotonesOpcion,
  DeslizadorSim,
  DisposicionSim,
  GraficoLienzo,
  ListaLogros,
  NotaSim,
  TarjetaLectura,
  TituloControl,
} from "./lienzo";
import {
  condicionesPredictivo,
  evaluarAlarma,
  FALLAS_PREDICTIVO,
  fallaPredictivo,
  inicioPredictivo,
  LOGROS_PREDICTIVO,
  letraZona,
  serieDeFalla,
  ZONAS_VIBRACION,
  zonaVibracion,
} from "./modelos/predictivo";

const IDS = FALLAS_PREDICTIVO.map((f) => f.id);
const OPCIONES = FALLAS_PREDICTIVO.map((f) => ({ id: f.id, texto: f.nombre }));

/**
 * Settings live in one state object `c`; each render derives the rest from it in order: fault
 * record, daily series, alarm result `r`, then goals, chart and cards. There is no clock here, so
 * the screen changes only after a control or a prop does.
 */
export function SimuladorPredictivo({ modo, mostrarPistas, onProgreso }: PropsSimulador) {
  // The initializer sets the state at mount, so a later change of `modo` does not reset the fault
  // or the sliders.
  const [c, setC] = useState(() => inicioPredictivo(modoDeLista(modo, IDS, "rodamiento")));
  const falla = fallaPredictivo(c.falla);
  // Keyed on fault and noise alone: moving the threshold or the days slider judges the alarm again
  // over the very same samples.
  const serie = useMemo(() => serieDeFalla(falla, c.ruido), [falla, c.ruido]);
  const r = useMemo(
    () => evaluarAlarma(serie, c.umbral, c.diasSeguidos, falla.inicio, falla.falla),
    [serie, c.umbral, c.diasSeguidos, falla],
  );
  // Goals latch inside `useLogros`: one met with some setting stays met after the sliders move
  // away from it.
  const conseguidos = useLogros(LOGROS_PREDICTIVO, onProgreso, condicionesPredictivo(c, r));
  // Vibration on the day before the break. The fallback covers an index outside the series: a
  // break on day 0 would read index -1, get undefined and count as 0.
  const antes = serie[falla.falla - 1] ?? 0;
  const zona = zonaVibracion(antes);
  // Leaves 10% of headroom over whichever is higher, the peak or the threshold, so both stay
  // inside the chart. A peak of 12 with the threshold at 30 gives 33; with the threshold at 7 it
  // gives 13.2.
  const tope = 1.1 * Math.max(...serie, c.umbral);
  // Builds the setter for one field. The updater spreads the previous state, so the other settings
  // survive the change.
  const cambiar = (campo: "umbral" | "diasSeguidos" | "ruido") => (v: number) =>
    setC((p) => ({ ...p, [campo]: v }));

  // Card grades: 15 or more days of anticipation is "bien", 1 to 14 is "ojo", 0 or less is "mal".
  // No false alarms is "bien", 1 or 2 is "ojo", 3 or more is "mal", though the note already
  // changes at the first one.
  return (
    <DisposicionSim
      pantalla={
        <GraficoLienzo
          dominioX={[0, falla.dias]}
          dominioY={[0, tope]}
          etiquetaX="días de operación"
          etiquetaY="vibración (mm/s eficaces)"
          deps={[serie, c.umbral, c.diasSeguidos]}
          dibujar={(g) => {
            g.rejilla(6, 5);
            // Zones with a null limit get no line; without that check null would compare as 0 and
            // pass. Limits at or above `tope` fall outside the axis: with `tope` at 11, a limit of
            // 12 is skipped.
            for (const z of ZONAS_VIBRACION)
              if (z.limite !== null && z.limite < tope)
                g.nivel(z.limite, "rgba(100,116,139,0.25)", z.nombre, true);
            // The array index is the day, so sample `d` sits at x = `d`, on the same scale as the
            // markers for damage, break and warning.
            g.curva(
              serie.map((v, d) => [d, v]),
              COLORES_SIM.tension,
              2,
            );
            g.nivel(c.umbral, COLORES_SIM.corriente, `umbral ${fijo(c.umbral, 1)}`);
            g.marca(falla.inicio, "rgba(148,163,184,0.5)", "empieza el daño");
            g.marca(falla.falla, COLORES_SIM.falla, "se rompe");
            // A negative `diaAviso` means there is no day to mark; the guard also keeps `serie`
            // from being read at a negative index.
            if (r.diaAviso >= 0) {
              g.marca(r.diaAviso, COLORES_SIM.consigna, "avisa");
              g.punto(r.diaAviso, serie[r.diaAviso], COLORES_SIM.consigna, 5);
            }
          }}
        />
      }
      lecturas={
        <>
          <TarjetaLectura
            etiqueta="Aviso"
            valor={r.detecto ? `día ${r.diaAviso}` : "no alcanzó"}
            estado={r.detecto ? "bien" : "mal"}
          />
          <TarjetaLectura
            etiqueta="Anticipación"
            valor={String(r.anticipacion)}
            unidad="días"
            estado={r.anticipacion >= 15 ? "bien" : r.anticipacion > 0 ? "ojo" : "mal"}
            nota="para pedir el repuesto"
          />
          <TarjetaLectura
            etiqueta="Falsas alarmas"
            valor={String(r.falsasAlarmas)}
            estado={r.falsasAlarmas === 0 ? "bien" : r.falsasAlarmas < 3 ? "ojo" : "mal"}
            nota={r.falsasAlarmas > 0 ? "nadie le cree ya" : "la alarma es creíble"}
          />
          <TarjetaLectura
            etiqueta="Zona al romperse"
            valor={letraZona(zona)}
            estado={zona.tono}
            nota={`${fijo(antes, 1)} mm/s`}
          />
        </>
      }
      controles={
        <>
          <TituloControl>Qué le pasa a la máquina</TituloControl>
          <BotonesOpcion
            opciones={OPCIONES}
            activo={c.falla}
            onElegir={(id) => setC((p) => ({ ...p, falla: fallaPredictivo(id).id }))}
          />
          <p className="text-xs text-slate-500">{falla.nota}</p>
          <DeslizadorSim
            etiqueta="Umbral de alarma"
            unidad="mm/s"
            min={1}
            max={30}
            paso={0.1}
            valor={c.umbral}
            color="#f59e0b"
            onChange={cambiar("umbral")}
          />
          <DeslizadorSim
            etiqueta="Días seguidos para creerle"
            unidad="días"
            min={1}
            max={14}
            paso={1}
            valor={c.diasSeguidos}
            color="#10b981"
            nota="el filtro contra el ruido; se paga en anticipación"
            onChange={cambiar("diasSeguidos")}
          />
          <DeslizadorSim
            etiqueta="Ruido de la medición"
            unidad="mm/s"
            min={0.02}
            max={0.6}
            paso={0.02}
            valor={c.ruido}
            color="#f43f5e"
            nota="sensor mal pegado, suelo que vibra, otra máquina al lado"
            onChange={cambiar("ruido")}
          />
          <NotaSim>
            Una alarma que suena de más termina apagada por alguien cansado, y entonces protege igual que
            ninguna. Ese es el costo real de bajar el umbral.
          </NotaSim>
        </>
      }
      objetivos={
        <ListaLogros logros={LOGROS_PREDICTIVO} conseguidos={conseguidos} mostrarPistas={mostrarPistas} />
      }
    />
  );
}
