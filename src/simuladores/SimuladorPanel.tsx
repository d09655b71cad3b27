// El string fotovoltaico: la curva corriente-tensión con la potencia encima, el punto de trabajo a
// mano o con MPPT, y la tensión en vacío del día más frío del lugar frente al límite del inversor.

import { useMemo, useState } from "react";
import { COLORES_SIM, fijo, modoDeLista, type PropsSimulador } from "./comun";
import { useLogros } from "./ganchos";
import {
  BotonesOpcion,
  BotonPie,
  DeslizadorSim,
  DisposicionSim,
  GraficoLienzo,
  ListaLogros,
  NotaSim,
  TarjetaLectura,
  TituloControl,
} from "./lienzo";
import {
  condicionesPanel,
  corrienteModulo,
  inicioPanel,
  LIMITE_INVERSOR,
  LOGROS_PANEL,
  MODULO_PV,
  medirPanel,
  puntoMaximaPotencia,
  SITIOS_PV,
  sitioPV,
  tensionVacioATemperatura,
} from "./modelos/panel";

const IDS = SITIOS_PV.map((s) => s.id);
const OPCIONES = SITIOS_PV.map((s) => ({ id: s.id, texto: s.nombre }));

export function SimuladorPanel({ modo, mostrarPistas, onProgreso }: PropsSimulador) {
  const [c, setC] = useState(() => inicioPanel(modoDeLista(modo, IDS, "valle")));
  const isc = (MODULO_PV.icc * c.irradiancia) / 1000;
  const vocModulo = tensionVacioATemperatura(MODULO_PV.voc, c.temperatura);
  // El barrido del máximo solo cambia con Icc y la Voc del módulo.
  const maximoModulo = useMemo(() => puntoMaximaPotencia(isc, vocModulo), [isc, vocModulo]);
  const m = medirPanel(c, maximoModulo);
  const N = c.modulos;
  const Vs = m.vocString;
  const curvas = useMemo(() => {
    const puntos: { V: number; I: number; P: number }[] = [];
    for (let k = 0; k <= 300; k++) {
      const V = (Vs * k) / 300;
      const I = corrienteModulo(V / N, isc, vocModulo);
      puntos.push({ V, I, P: (V * I) / 1000 });
    }
    return puntos;
  }, [Vs, N, isc, vocModulo]);
  const conseguidos = useLogros(LOGROS_PANEL, onProgreso, condicionesPanel(c, m));
  const sitio = sitioPV(c.sitio);
  const z = Math.max(1.2 * 9.5, 1.2 * isc, 1);
  const Pk = 1.25 * Math.max(m.maximo.potencia / 1000, 0.1);
  const cambiar = (campo: "irradiancia" | "temperatura" | "modulos") => (v: number) =>
    setC((p) => ({ ...p, [campo]: v }));

  return (
    <DisposicionSim
      pantalla={
        <GraficoLienzo
          dominioX={[0, Math.max(Vs, 1)]}
          dominioY={[0, z]}
          etiquetaX="volt del string"
          etiquetaY="ampere"
          deps={[isc, vocModulo, Vs, N, m.operando, c.mppt]}
          dibujar={(g) => {
            g.rejilla(6, 5);
            g.curva(
              curvas.map((p) => [p.V, (p.P / Pk) * z]),
              COLORES_SIM.potencia,
              1.8,
              [5, 4],
            );
            g.curva(
              curvas.map((p) => [p.V, p.I]),
              COLORES_SIM.tension,
              2.6,
            );
            g.punto(m.maximo.tension, m.maximo.corriente, COLORES_SIM.consigna, 5);
            g.texto("MPP", m.maximo.tension + 0.015 * Vs, m.maximo.corriente, COLORES_SIM.consigna, 10);
            g.marca(m.operando, COLORES_SIM.corriente, "operando");
            g.punto(m.operando, m.corriente, COLORES_SIM.corriente, 4.5);
            if (m.frio <= 2 * Vs)
              g.curva(
                [
                  [0, isc],
                  [Vs, isc],
                  [Vs, 0],
                ],
                "rgba(100,116,139,0.35)",
                1.2,
                [3, 3],
              );
            g.texto("potencia", 0.04 * Vs, 0.94 * z, COLORES_SIM.potencia, 10);
          }}
        />
      }
      lecturas={
        <>
          <TarjetaLectura
            etiqueta="Potencia entregada"
            valor={fijo(m.entregada / 1000, 2)}
            unidad="kW"
            estado={m.fraccion >= 0.98 ? "bien" : m.fraccion >= 0.85 ? "ojo" : "mal"}
            nota={`${fijo(m.fraccion * 100, 1)} % del máximo`}
          />
          <TarjetaLectura
            etiqueta="Máximo posible"
            valor={fijo(m.maximo.potencia / 1000, 2)}
            unidad="kW"
            nota={`Icc × Voc daría ${fijo((isc * Vs) / 1000, 2)} kW`}
          />
          <TarjetaLectura
            etiqueta="Tensión ahora"
            valor={Vs === 0 ? "0" : fijo(m.operando, 0)}
            unidad="V"
            nota={`${fijo(m.corriente, 2)} A`}
          />
          <TarjetaLectura
            etiqueta={`Vacío a ${sitio.tMin} °C`}
            valor={fijo(m.frio, 0)}
            unidad="V"
            estado={m.sobreLimite ? "mal" : m.frio > 750 ? "bien" : "ojo"}
            nota={m.sobreLimite ? `pasa los ${LIMITE_INVERSOR} V` : `límite ${LIMITE_INVERSOR} V`}
          />
        </>
      }
      pie={
        <div className="flex flex-wrap items-center gap-2">
          <BotonPie
            tono={c.mppt ? "bg-emerald-600 text-white hover:bg-emerald-700" : undefined}
            onClick={() => setC((p) => ({ ...p, mppt: !p.mppt }))}
          >
            MPPT {c.mppt ? "siguiendo" : "apagado"}
          </BotonPie>
          <span className="min-w-0 flex-1 text-xs text-slate-500">
            El MPPT no es magia: recorre la curva buscando dónde el producto tensión × corriente es mayor. Eso
            es todo lo que hace, varias veces por segundo.
          </span>
        </div>
      }
      controles={
        <>
          <TituloControl>Dónde está la planta</TituloControl>
          {/* Cambiar de lugar deja la temperatura como está, aunque quede fuera del rango nuevo. */}
          <BotonesOpcion
            opciones={OPCIONES}
            activo={c.sitio}
            onElegir={(id) => setC((p) => ({ ...p, sitio: sitioPV(id).id }))}
          />
          <DeslizadorSim
            etiqueta="Irradiancia"
            unidad="W/m²"
            min={100}
            max={1100}
            paso={10}
            valor={c.irradiancia}
            color="#f59e0b"
            nota="1000 es un mediodía despejado"
            onChange={cambiar("irradiancia")}
          />
          <DeslizadorSim
            etiqueta="Temperatura de la celda"
            unidad="°C"
            min={sitio.tMin}
            max={sitio.tMax}
            paso={1}
            valor={c.temperatura}
            color="#f43f5e"
            nota="al sol la celda va 25 °C sobre el aire"
            onChange={cambiar("temperatura")}
          />
          <DeslizadorSim
            etiqueta="Paneles en serie"
            min={1}
            max={30}
            paso={1}
            valor={N}
            nota={MODULO_PV.nombre}
            onChange={cambiar("modulos")}
          />
          <DeslizadorSim
            etiqueta="Punto de trabajo"
            unidad="% de Voc"
            min={0}
            max={100}
            paso={0.5}
            valor={c.punto * 100}
            nota={c.mppt ? "lo está llevando el MPPT" : "búscalo tú"}
            onChange={(v) => setC((p) => ({ ...p, punto: v / 100, mppt: false }))}
          />
          <NotaSim>
            Un panel iluminado SIEMPRE tiene tensión en sus bornes. No hay interruptor que lo apague: por eso
            se trabaja de noche o se cubre.
          </NotaSim>
        </>
      }
      objetivos={
        <ListaLogros logros={LOGROS_PANEL} conseguidos={conseguidos} mostrarPistas={mostrarPistas} />
      }
    />
  );
}
