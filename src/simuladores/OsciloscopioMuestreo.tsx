// El experimento del muestreo: la señal real, las muestras y la señal falsa que sugiere el aliasing.

import { useMemo, useState } from "react";
import { COLORES_SIM, fijo, onda, type PropsSimulador } from "./comun";
import { useLogros } from "./ganchos";
import { DeslizadorSim, DisposicionSim, GraficoLienzo, ListaLogros, NotaSim, TarjetaLectura } from "./lienzo";
import {
  condicionesMuestreo,
  INICIO_MUESTREO,
  LOGROS_MUESTREO,
  medirMuestreo,
  signoAlias,
} from "./modelos/muestreo";

const VENTANA_S = 0.4;

function trazo(n: number, f: number): [number, number][] {
  const puntos: [number, number][] = [];
  for (let k = 0; k <= n; k++) {
    const t = (VENTANA_S * k) / n;
    puntos.push([t, onda(t, 1, f)]);
  }
  return puntos;
}

export function OsciloscopioMuestreo({ mostrarPistas, onProgreso }: PropsSimulador) {
  const [c, setC] = useState(INICIO_MUESTREO);
  const { senal: f, muestreo: fs } = c;
  const m = medirMuestreo(c);
  const real = useMemo(() => trazo(1200, f), [f]);
  const muestras = useMemo(() => {
    const lista: [number, number][] = [];
    for (let k = 0; k < 601 && k / fs <= VENTANA_S; k++) lista.push([k / fs, onda(k / fs, 1, f)]);
    return lista;
  }, [f, fs]);
  const falsa = useMemo(
    () => (m.alias ? trazo(800, signoAlias(f, fs) * m.vista) : []),
    [m.alias, m.vista, f, fs],
  );
  const conseguidos = useLogros(LOGROS_MUESTREO, onProgreso, condicionesMuestreo(c, m));
  const cambiar = (campo: keyof typeof c) => (v: number) => setC((p) => ({ ...p, [campo]: v }));

  return (
    <DisposicionSim
      pantalla={
        <GraficoLienzo
          dominioX={[0, VENTANA_S]}
          dominioY={[-1.35, 1.35]}
          etiquetaX="segundos"
          deps={[f, fs]}
          dibujar={(d) => {
            d.rejilla(8, 4);
            d.curva(real, "rgba(34,211,238,0.35)", 1.6);
            if (m.alias) d.curva(falsa, COLORES_SIM.falla, 2.4, [6, 4]);
            for (const [t, v] of muestras) d.punto(t, v, COLORES_SIM.corriente, 2.6);
            d.texto("señal real", 0.008, 1.2, "rgba(34,211,238,0.8)", 10);
            if (m.alias) d.texto("lo que el computador cree", 0.008, -1.2, COLORES_SIM.falla, 10);
          }}
        />
      }
      lecturas={
        <>
          <TarjetaLectura etiqueta="Mínimo (Nyquist)" valor={fijo(m.nyquist, 0)} unidad="Hz" />
          <TarjetaLectura
            etiqueta="Muestras por ciclo"
            valor={fijo(m.porCiclo, 1)}
            estado={m.porCiclo >= 10 ? "bien" : m.porCiclo >= 2 ? "ojo" : "mal"}
          />
          <TarjetaLectura
            etiqueta="Se ve como"
            valor={fijo(m.vista, 1)}
            unidad="Hz"
            estado={m.alias ? "mal" : "bien"}
            nota={m.alias ? "no existe" : "la real"}
          />
          <TarjetaLectura
            etiqueta="Diagnóstico"
            valor={m.alias ? "Aliasing" : "Correcto"}
            estado={m.alias ? "mal" : "bien"}
          />
        </>
      }
      controles={
        <>
          <DeslizadorSim
            etiqueta="Frecuencia de la señal"
            unidad="Hz"
            min={1}
            max={120}
            paso={1}
            valor={f}
            onChange={cambiar("senal")}
          />
          <DeslizadorSim
            etiqueta="El convertidor muestrea a"
            unidad="Hz"
            min={2}
            max={600}
            paso={1}
            valor={fs}
            color="#f59e0b"
            onChange={cambiar("muestreo")}
          />
          <NotaSim>
            Lo traicionero del aliasing es que no se ve como ruido. Se ve como una señal limpia y creíble que
            nunca existió, y el sistema toma decisiones con ella.
          </NotaSim>
        </>
      }
      objetivos={
        <ListaLogros logros={LOGROS_MUESTREO} conseguidos={conseguidos} mostrarPistas={mostrarPistas} />
      }
    />
  );
}
