/**
 * The phone's text recogniser: the on-device recognition of a still frame, its answer reduced
 * to what the zone reading needs (each block and line with its text and its frame in the
 * picture's pixels, top-left origin).
 */
import { PhotoRecognizer, type FrameType, type Text } from 'react-native-vision-camera-ocr-plus';

interface TextFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface RecognisedLine {
  text: string;
  frame?: TextFrame;
}

interface RecognisedBlock {
  text: string;
  frame?: TextFrame;
  lines: RecognisedLine[];
}

export interface RecognisedFrame {
  text: string;
  blocks: RecognisedBlock[];
}

function frameOf(frame: FrameType | undefined): TextFrame | undefined {
  if (!frame || !(frame.width > 0) || !(frame.height > 0)) return undefined;
  return { left: frame.x, top: frame.y, width: frame.width, height: frame.height };
}

/** The recogniser's answer in the frame code's shape; missing parts read as empty. */
function recognisedFrame(answer: Text | null | undefined): RecognisedFrame {
  const blocks = (answer?.blocks ?? []).map((block) => ({
    text: block.blockText ?? '',
    frame: frameOf(block.blockFrame),
    lines: (block.lines ?? []).map((line) => ({ text: line.lineText ?? '', frame: frameOf(line.lineFrame) })),
  }));
  return { text: answer?.resultText ?? '', blocks };
}

/** Reads the text of the picture at `uri`. */
export async function recogniseText(uri: string): Promise<RecognisedFrame> {
  return recognisedFrame(await PhotoRecognizer({ uri }));
}
