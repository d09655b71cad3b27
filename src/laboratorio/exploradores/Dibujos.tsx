// Los esquemas planos de los exploradores cuando el teléfono no abre el 3D: el corte de la
// linterna, el del sensor de luz y el del vibrador. Cada parte se toca para elegir su pieza.

import { medidorLux, valoresCorteLuz } from "./dibujos";
import { AMARILLO, Lamina, type PosRotulo, Rotulos } from "./LaminaDibujo";
import { PIEZAS_LINTERNA } from "./linterna";

import { PIEZAS_SENSOR_LUZ, textoLux } from "./luz";

export { CorteVibrador } from "./CorteVibrador";
export { ESTILOS_DIBUJOS } from "./LaminaDibujo";

// ————— Linterna —————

const ROTULOS_LINTERNA: Record<string, PosRotulo> = {
  pilas: [112, 198, 112, 138, 84],
  interruptor: [214, 20, 214, 36, 92],
  resistencia: [266, 198, 274, 110, 122],
  led: [338, 20, 332, 92, 78],
  reflector: [404, 198, 368, 158, 88],
};

export function DibujoLinterna({
  encendida,
  pilasAlReves = false,
  piezaActiva,
  reducir,
  onTocarPieza,
}: {
  encendida: boolean;
  pilasAlReves?: boolean;
  piezaActiva: string;
  reducir: boolean;
  onTocarPieza: (id: string) => void;
}) {
  const luz = encendida && !pilasAlReves;
  const estado = luz ? "encendida" : encendida ? "pilas-al-reves" : "apagada";
  const etiqueta = luz
    ? "Corte de la linterna encendida: el circuito está cerrado, la corriente fluye y el LED emite su haz de luz"
    : encendida
      ? "Corte de la linterna con las pilas al revés: el interruptor está cerrado pero el LED no deja pasar la corriente, así que no hay luz"
      : "Corte de la linterna apagada: el interruptor está abierto y no circula corriente";
  const borde = (id: string) =>
    id === piezaActiva ? { stroke: AMARILLO, strokeWidth: 3 } : { stroke: "#334155", strokeWidth: 1.5 };
  const lazo =
    "M40 138 L196 138 L196 40 L232 40 L232 110 L300 110 L332 110 M332 110 L340 170 L40 170 L40 138";
  const tocar = (id: string) => () => onTocarPieza(id);
  return (
    <Lamina etiqueta={etiqueta} alto={220} datos={{ "data-dibujo-linterna": estado }}>
      <g>
        <rect x={24} y={56} width={350} height={128} rx={26} fill="#111827" stroke="#334155" />
        <path d={lazo} fill="none" stroke={luz ? "#38bdf8" : "#475569"} strokeWidth={3} />
        {luz && (
          <path
            d={lazo}
            fill="none"
            stroke="#bae6fd"
            strokeWidth={3}
            className={reducir ? "pd-quieto" : "pd-corre"}
            style={{ ["--t" as string]: "0.65s" }}
            data-corriente-linterna
          />
        )}
        <path d="M34 118 l8 -6 l-8 -6 l8 -6 l-8 -6" stroke="#cbd5e1" fill="none" strokeWidth={2} />
        <g onClick={tocar("pilas")}>
          {[0, 1].map((i) => (
            <g key={i}>
              <rect
                x={52 + i * 64}
                y={116}
                width={60}
                height={44}
                rx={6}
                fill="#166534"
                {...borde("pilas")}
              />
              <text
                x={82 + i * 64}
                y={134}
                textAnchor="middle"
                fontSize={9}
                fill="white"
                fontWeight={700}
              >{`PILA ${i + 1}`}</text>
              <text x={82 + i * 64} y={150} textAnchor="middle" fontSize={9} fill="#dcfce7">
                1,5 V
              </text>
              <text x={58 + i * 64} y={132} fontSize={11} fill={pilasAlReves ? "#f87171" : "white"}>
                {pilasAlReves ? "+" : "−"}
              </text>
              <text x={100 + i * 64} y={132} fontSize={11} fill={pilasAlReves ? "#f87171" : "white"}>
                {pilasAlReves ? "−" : "+"}
              </text>
            </g>
          ))}
        </g>
        <g onClick={tocar("interruptor")}>
          <rect x={186} y={34} width={56} height={18} rx={4} fill="#1f2937" {...borde("interruptor")} />
          <line
            x1={196}
            y1={encendida ? 40 : 44}
            x2={232}
            y2={encendida ? 40 : 30}
            stroke={encendida ? "#38bdf8" : "#ef4444"}
            strokeWidth={4}
          />
          <circle cx={encendida ? 226 : 204} cy={46} r={5} fill={encendida ? "#22c55e" : "#ef4444"} />
        </g>
        <g onClick={tocar("resistencia")}>
          <rect x={254} y={102} width={40} height={16} rx={4} fill="#d6b88a" {...borde("resistencia")} />
          {["#dc2626", "#7c3aed", "#eab308"].map((c, i) => (
            <rect key={c} x={262 + i * 8} y={102} width={4} height={16} fill={c} />
          ))}
          <text x={274} y={96} textAnchor="middle" fontSize={8} fill="#cbd5e1">
            R / DRIVER
          </text>
        </g>
        <g onClick={tocar("led")}>
          {luz && <circle cx={332} cy={110} r={20} fill="#fef9c3" opacity={0.35} />}
          <circle cx={332} cy={110} r={11} fill={luz ? "#fef08a" : "#6b7280"} {...borde("led")} />
          <text x={316} y={96} fontSize={10} fill="white">
            +
          </text>
          <text x={342} y={96} fontSize={10} fill="white">
            −
          </text>
        </g>
        <g onClick={tocar("reflector")}>
          <path
            d="M344 72 Q372 110 344 148"
            fill="none"
            strokeLinecap="round"
            {...borde("reflector")}
            stroke={piezaActiva === "reflector" ? AMARILLO : "#cbd5e1"}
            strokeWidth={4}
          />
          <rect x={372} y={64} width={6} height={92} rx={3} fill="#93c5fd" opacity={0.7} />
        </g>
        {luz && (
          <g
            className={reducir ? "pd-quieto" : "pd-pulso"}
            style={{ ["--t" as string]: "2.4s" }}
            data-haz-linterna
          >
            <path d="M378 84 L496 40 L496 180 L378 136 Z" fill="#fef9c3" opacity={0.35} />
            {[70, 110, 150].map((y) => (
              <line key={y} x1={380} y1={110} x2={490} y2={y} stroke="#fde68a" strokeDasharray="6 6" />
            ))}
          </g>
        )}
      </g>
      <Rotulos
        piezas={PIEZAS_LINTERNA}
        lugares={ROTULOS_LINTERNA}
        activa={piezaActiva}
        onTocar={onTocarPieza}
      />
    </Lamina>
  );
}

// ————— Sensor de luz —————

const ROTULOS_SENSOR_LUZ: Record<string, PosRotulo> = {
  ventanita: [64, 204, 64, 146, 84],
  fotodiodo: [162, 24, 162, 78, 86],
  amplificador: [266, 204, 266, 142, 98],
  adc: [356, 24, 356, 78, 102],
  pantalla: [436, 204, 436, 168, 112],
};

export function CorteSensorLuz({
  lux,
  piezaActiva,
  reducir,
  onTocarPieza,
}: {
  lux: number;
  piezaActiva: string;
  reducir: boolean;
  onTocarPieza?: (id: string) => void;
}) {
  const v = valoresCorteLuz(lux);
  const mov = reducir ? "pd-quieto" : "pd-corre";
  const borde = (id: string, color: string) =>
    id === piezaActiva ? { stroke: AMARILLO, strokeWidth: 3 } : { stroke: color, strokeWidth: 1.8 };
  const tocar = (id: string) => (onTocarPieza ? () => onTocarPieza(id) : undefined);
  const rad = (v.aguja * Math.PI) / 180;
  return (
    <Lamina
      alto={228}
      etiqueta={`Corte del sensor de luz del celular midiendo ${textoLux(lux)}: ventanita, fotodiodo, amplificador, conversor ADC y medidor en pantalla`}
      datos={{ "data-estado-luz": v.oscuro ? "oscuras" : "iluminado" }}
    >
      <rect x={20} y={46} width={460} height={134} rx={12} fill="#0f172a" />
      {[
        [194, 234],
        [298, 324],
        [388, 404],
      ].map(([a, b]) => (
        <line
          key={a}
          x1={a}
          y1={112}
          x2={b}
          y2={112}
          stroke="#1e293b"
          strokeWidth={8}
          strokeLinecap="round"
        />
      ))}
      <g
        data-corriente-luz={v.oscuro ? "casi-cero" : "fluyendo"}
        {...(v.oscuro ? {} : { "data-grosor-corriente": String(v.grosor) })}
      >
        {v.oscuro ? (
          <>
            <line x1={194} y1={112} x2={234} y2={112} stroke="#64748b" strokeDasharray="3 3" />
            <line x1={298} y1={112} x2={324} y2={112} stroke="#64748b" strokeDasharray="3 3" />
          </>
        ) : (
          <g style={{ ["--t" as string]: `${v.periodo}s` }}>
            <line
              x1={194}
              y1={112}
              x2={234}
              y2={112}
              stroke="#7dd3fc"
              strokeWidth={v.grosor}
              className={mov}
            />
            <line
              x1={298}
              y1={112}
              x2={324}
              y2={112}
              stroke="#fbbf24"
              strokeWidth={Math.max(1.8, 0.85 * v.grosor)}
              className={mov}
            />
            <line x1={388} y1={112} x2={404} y2={112} stroke="#4ade80" strokeWidth={2.6} className={mov} />
          </g>
        )}
      </g>
      <g onClick={tocar("ventanita")} data-svg-pieza="ventanita">
        <g data-rayos-luz={v.oscuro ? "tapado" : "activos"}>
          {!v.oscuro && (
            <g className={reducir ? "pd-quieto" : "pd-pulso"}>
              <path d="M20 70 L64 92 L64 132 L20 154 Z" fill="#fde68a" opacity={0.25 + 0.7 * v.f} />
              <line x1={22} y1={80} x2={64} y2={100} stroke="#fef08a" strokeWidth={1.2 + 1.6 * v.f} />
              <line x1={22} y1={112} x2={64} y2={112} stroke="#fef08a" strokeWidth={1.5 + 1.8 * v.f} />
              <line x1={22} y1={144} x2={64} y2={124} stroke="#fef08a" strokeWidth={1.2 + 1.6 * v.f} />
              <line x1={80} y1={104} x2={130} y2={108} stroke="#fef08a" strokeDasharray="4 4" />
              <line x1={80} y1={120} x2={130} y2={116} stroke="#fef08a" strokeDasharray="4 4" />
            </g>
          )}
        </g>
        <rect
          x={64}
          y={78}
          width={16}
          height={68}
          rx={6}
          fill="#bae6fd"
          opacity={0.28 + 0.45 * v.f}
          {...borde("ventanita", "#7dd3fc")}
        />
        <text x={72} y={70} textAnchor="middle" fontSize={9} fill="#cbd5e1">
          LENTE
        </text>
        {v.oscuro && (
          <g>
            <rect x={30} y={90} width={44} height={44} rx={8} fill="#475569" />
            <text x={52} y={116} textAnchor="middle" fontSize={8} fontWeight={700} fill="white">
              TAPADO
            </text>
          </g>
        )}
      </g>
      <g onClick={tocar("fotodiodo")} data-svg-pieza="fotodiodo">
        <rect
          x={130}
          y={78}
          width={64}
          height={68}
          rx={8}
          fill="#312e81"
          {...borde("fotodiodo", "#818cf8")}
        />
        <path d="M150 100 L174 112 L150 124 Z M174 100 L174 124" fill="#c7d2fe" stroke="#c7d2fe" />
        <text x={162} y={140} textAnchor="middle" fontSize={9} fill="#e0e7ff">
          e⁻ → I (µA)
        </text>
      </g>
      <g onClick={tocar("amplificador")} data-svg-pieza="amplificador">
        <rect
          x={234}
          y={80}
          width={64}
          height={64}
          rx={8}
          fill="#422006"
          {...borde("amplificador", "#f59e0b")}
        />
        <path d="M248 94 L284 112 L248 130 Z" fill="#fbbf24" />
        <text x={262} y={116} fontSize={9} fill="#422006" fontWeight={700}>
          ×V
        </text>
        <text x={266} y={140} textAnchor="middle" fontSize={8} fill="#fde68a">
          I → TENSIÓN
        </text>
      </g>
      <g onClick={tocar("adc")} data-svg-pieza="adc">
        <rect x={324} y={78} width={64} height={68} rx={8} fill="#052e16" {...borde("adc", "#22c55e")} />
        <text x={356} y={96} textAnchor="middle" fontSize={11} fontWeight={800} fill="#bbf7d0">
          ADC
        </text>
        <rect x={330} y={102} width={52} height={16} rx={3} fill="#020617" />
        <text
          x={356}
          y={114}
          textAnchor="middle"
          fontSize={9}
          fontFamily="monospace"
          fill="#4ade80"
          data-codigo-adc
        >
          {v.bits}
        </text>
        <text x={356} y={138} textAnchor="middle" fontSize={8} fill="#bbf7d0">
          V → NÚMERO
        </text>
      </g>
      <g onClick={tocar("pantalla")} data-svg-pieza="pantalla" data-medidor-lux={String(Math.round(lux))}>
        <rect
          x={404}
          y={58}
          width={70}
          height={110}
          rx={10}
          fill="#0c4a6e"
          {...borde("pantalla", "#38bdf8")}
        />
        <path d="M418 100 A21 21 0 0 1 460 100" fill="none" stroke="#7dd3fc" strokeWidth={2} />
        <line
          x1={439}
          y1={100}
          x2={439 + 18 * Math.sin(rad)}
          y2={100 - 18 * Math.cos(rad)}
          stroke="#f8fafc"
          strokeWidth={2}
        />
        <rect x={462} y={106} width={8} height={48} rx={3} fill="#082f49" />
        <rect
          x={462}
          y={154 - v.barra}
          width={8}
          height={v.barra}
          rx={3}
          fill="#a3e635"
          data-barra-lux={String(v.barra)}
        />
        <text x={434} y={124} textAnchor="middle" fontSize={12} fontWeight={800} fill="white">
          {medidorLux(lux)}
        </text>
        <text x={434} y={136} textAnchor="middle" fontSize={8} fill="#bae6fd">
          LUX
        </text>
        <text x={434} y={156} textAnchor="middle" fontSize={8} fill="#bae6fd">{`BRILLO ${v.brillo} %`}</text>
      </g>
      <Rotulos
        piezas={PIEZAS_SENSOR_LUZ}
        lugares={ROTULOS_SENSOR_LUZ}
        activa={piezaActiva}
        onTocar={onTocarPieza}
      />
    </Lamina>
  );
}
