// Quién cuenta cada modelo, su introducción, lo que se aprende y la línea de cada pieza. Solo datos:
// se dicen únicamente donde hay grabación (lineaGrabada); si no, quedan escritos en pantalla.
// Los tres modelos que también son componentes del laboratorio toman de ahí su narración.

import {
  INTRO_COMPONENTE,
  MENTOR_DE_COMPONENTE,
  QUE_APRENDES_COMPONENTE,
  VOZ_DE_PIEZA,
} from "../taller/narracionComponentes";

export const MENTOR_POR_DEFECTO = "rufino";

const GUIAS_DE: Record<string, string> = {
  rufino:
    "contactor motor bornera tablero_arranque_directo arrancador_estrella_triangulo arrancador_suave generador_corte motor_estrella_triangulo poste_transformador subestacion subestacion_elevadora subestacion_gis subestacion_hibrida subestacion_interior subestacion_maniobra subestacion_movil subestacion_rectificadora torre_alta_tension transformador_corte variador_frecuencia motor_cc transformador_tomas motor_monofasico fuente_lineal convertidor_buck convertidor_boost mosfet_pwm_motor diodo_volante_rele cargador_vehiculo_electrico sensor_luz_por_dentro reloj_pared_por_dentro tierra_campo_magnetico",
  mia: "pulsador_marcha pulsador_parada luz_piloto aerogenerador banco_condensadores central_hidroelectrica rele_electromecanico sistema_solar temporizador_retardo faraday_lenz central_geotermica gondola_eolica central_termosolar panel_fotovoltaico planta_solar linterna_por_dentro control_remoto_por_dentro",
  zedore:
    "selector_modo multimetro analizador_red camara_termica medidor_aislamiento osciloscopio pinza_amperimetrica probador_continuidad transformador_corriente medidor_bidireccional inversor_solar banco_solar vibrador_por_dentro auto_juguete_por_dentro instalacion_solar_casa cambiar_enchufe",
  zumbarita:
    "guardamotor mccb rele_termico seta_emergencia automatico_corte caida_tension_bomba diferencial_corte puesta_tierra tablero_domiciliario bateria_bess",
};

export const MENTOR_DE_MODELO: Record<string, string> = Object.create(null);
for (const [guia, ids] of Object.entries(GUIAS_DE))
  for (const id of ids.split(" ")) MENTOR_DE_MODELO[id] = guia;

export const INTRO_MODELO: Record<string, string | undefined> = Object.assign(Object.create(null), {
  linterna_por_dentro:
    "Miau, una linterna abierta de arriba abajo. Sube el interruptor y mira cómo la corriente sale de las pilas, pasa por el LED y vuelve por el cable de retorno.",
});

export const QUE_APRENDES: Record<string, string | undefined> = Object.assign(Object.create(null), {
  linterna_por_dentro:
    "Una linterna es un circuito completo: pilas en serie, un interruptor que lo cierra y un LED que convierte la corriente en luz.",
});

export const VOZ_DE_PARTE: Record<string, string> = Object.assign(Object.create(null), {
  "linterna_por_dentro:cuerpo":
    "El cuerpo guarda las pilas y se agarra con la mano. En muchas linternas el metal del tubo también lleva la corriente.",
  "linterna_por_dentro:tapa_resorte":
    "La tapa del fondo aprieta las pilas con un resorte. Si el resorte se oxida, la linterna parpadea.",
  "linterna_por_dentro:pilas":
    "Tres pilas una tras otra suman sus voltajes. Ponlas todas mirando hacia el mismo lado o no prende.",
  "linterna_por_dentro:contactos":
    "Las láminas de contacto tocan el polo positivo de arriba y llevan la corriente hasta el interruptor.",
  "linterna_por_dentro:interruptor":
    "El interruptor deslizante junta los contactos y cierra el circuito. Abajo, el camino queda cortado.",
  "linterna_por_dentro:resistencia":
    "La resistencia frena la corriente para que el LED no se queme. Es chiquita pero sin ella el LED dura segundos.",
  "linterna_por_dentro:led":
    "El LED da la luz y deja pasar la corriente en un solo sentido. Al revés, simplemente no brilla.",
  "linterna_por_dentro:led_patas":
    "La pata larga del LED va al positivo y la corta al negativo. Así lo conectas bien sin mirar el dibujo.",
  "linterna_por_dentro:reflector":
    "El reflector es un espejo en forma de embudo que junta la luz en un haz. Sin él, la luz se desparrama.",
  "linterna_por_dentro:lente":
    "La lente protege el LED y deja salir la luz. Límpiala con un paño suave, no con papel áspero.",
  "linterna_por_dentro:retorno":
    "El cable de retorno trae la corriente de vuelta al fondo de las pilas. Sin vuelta no hay circuito.",
  "linterna_por_dentro:haz":
    "El haz es la luz ordenada por el reflector. Nunca lo apuntes directo a los ojos de nadie.",
});

/** Modelo → componente del laboratorio del que toma su narración. */
const MODELO_DE_COMPONENTE: readonly (readonly [string, string])[] = [
  ["pila_alcalina", "alkaline"],
  ["condensador_electrolitico", "capacitor"],
  ["potenciometro_rotativo", "potentiometer"],
];

for (const [modelo, componente] of MODELO_DE_COMPONENTE) {
  MENTOR_DE_MODELO[modelo] = MENTOR_DE_COMPONENTE[componente];
  INTRO_MODELO[modelo] = INTRO_COMPONENTE[componente];
  QUE_APRENDES[modelo] = QUE_APRENDES_COMPONENTE[componente];
  const prefijo = `${componente}:`;
  for (const [clave, linea] of Object.entries(VOZ_DE_PIEZA))
    if (clave.startsWith(prefijo)) VOZ_DE_PARTE[`${modelo}:${clave.slice(prefijo.length)}`] = linea;
}

export function mentorDeModelo(modeloId: string): string {
  return MENTOR_DE_MODELO[modeloId] || MENTOR_POR_DEFECTO;
}

export function introDeModelo(modeloId: string): string | undefined {
  return INTRO_MODELO[modeloId];
}

export function queAprendes(modeloId: string): string | undefined {
  return QUE_APRENDES[modeloId];
}

export function vozDeParte(modeloId: string, parteId: string): string | undefined {
  return VOZ_DE_PARTE[`${modeloId}:${parteId}`];
}
