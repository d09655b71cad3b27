// El experimento de la línea de transmisión: la envolvente de onda estacionaria según la carga.

import { useMemo, useState } from "react";
import { COLORES_SIM, fijo, type PropsSimulador } from "./comun";
import { useLogros } from "./ganchos";
import { DeslizadorSim, DisposicionSim, GraficoLienzo, ListaLogros, NotaSim, TarjetaLectura } from "./lienzo";
import { condicionesLinea, envolvente, INICIO_LINEA, LOGROS_LINEA, medirLinea } from "./modelos/linea";

export function OsciloscopioLinea({ mostrarPistas, onProgreso }: PropsSimulador) {
  const [c, setC] = useState(INICIO_LINEA);
  const m = medirLinea(c);
  const { gamma } = m;
  const { largo } = c;
  const curva = useMemo(() => {
    const arriba: [number, number][] = [];
    for (let k = 0; k <= 600; k++) {
      const d = (largo * k) / 600;
      arriba.push([d, envolvente(gamma, d)]);
    }
    return arriba;
  }, [gamma, largo]);
  const conseguidos = useLogros(LOGROS_LINEA, onProgreso, condicionesLinea(c, m));
  const cambiar = (campo: keyof typeof c) => (v: number) => setC((p) => ({ ...p, [campo]: v }));
  const a = Math.abs(gamma);

  return (
    <DisposicionSim
      pantalla={
        <GraficoLienzo
          dominioX={[0, largo]}
          dominioY={[-2.2, 2.2]}
          etiquetaX="distancia desde la carga (longitudes de onda)"
          etiquetaY="tensión relativa"
          deps={[gamma, largo]}
          dibujar={(d) => {
            d.rejilla(6, 4);
            d.banda(
              curva.map(([x, v]) => [x, -v, v] as const),
              "rgba(34,211,238,0.10)",
            );
            d.curva(curva, COLORES_SIM.tension, 2.2);
            d.curva(
              curva.map(([x, v]) => [x, -v] as const),
              COLORES_SIM.tension,
              2.2,
            );
            d.nivel(1, COLORES_SIM.fantasma, "línea adaptada");
            d.nivel(m.maximo, "rgba(251,191,36,0.55)", `máximo ${fijo(m.maximo, 2)}`);
            if (m.minimo > 0.02) d.nivel(m.minimo, "rgba(251,191,36,0.35)");
            d.texto("carga", 0.02, -2, COLORES_SIM.fantasma, 10);
          }}
        />
      }
      lecturas={
        <>
          <TarjetaLectura
            etiqueta="Coef. de reflexión"
            valor={fijo(gamma, 3)}
            estado={a < 0.1 ? "bien" : a < 0.35 ? "ojo" : "mal"}
          />
          <TarjetaLectura
            etiqueta="ROE"
            valor={Number.isFinite(m.razon) ? fijo(m.razon, 2) : "∞"}
            estado={m.razon < 1.5 ? "bien" : m.razon < 3 ? "ojo" : "mal"}
          />
          <TarjetaLectura
            etiqueta="Potencia devuelta"
            valor={fijo(m.devuelta * 100, 1)}
            unidad="%"
            estado={m.devuelta < 0.05 ? "bien" : m.devuelta < 0.2 ? "ojo" : "mal"}
          />
          <TarjetaLectura etiqueta="Máx / mín" valor={`${fijo(m.maximo, 2)} / ${fijo(m.minimo, 2)}`} />
        </>
      }
      controles={
        <>
          <DeslizadorSim
            etiqueta="Impedancia de la línea"
            unidad="Ω"
            min={25}
            max={150}
            paso={1}
            valor={c.impedancia}
            onChange={cambiar("impedancia")}
          />
          <DeslizadorSim
            etiqueta="Carga en el extremo"
            unidad="Ω"
            min={0}
            max={500}
            paso={1}
            valor={c.carga}
            color="#f59e0b"
            onChange={cambiar("carga")}
          />
          <DeslizadorSim
            etiqueta="Largo de la línea"
            unidad="λ"
            min={0.25}
            max={3}
            paso={0.05}
            valor={largo}
            onChange={cambiar("largo")}
          />
          <NotaSim>
            Mientras la carga valga lo mismo que la línea, la tensión es igual en todas partes. Cuando no,
            aparecen puntos fijos donde siempre hay más tensión: ahí es donde el cable se calienta y se
            perfora.
          </NotaSim>
        </>
      }
      objetivos={
        <ListaLogros logros={LOGROS_LINEA} conseguidos={conseguidos} mostrarPistas={mostrarPistas} />
      }
    />
  );
}
