// The time stamp a camera writes into its picture, as the stand-in views draw it.
import { StyleSheet } from 'react-native';

export const stampStyle = StyleSheet.create({
  stamp: {
    position: 'absolute',
    top: 8,
    left: 10,
    color: '#ffffff',
    fontSize: 12,
    fontVariant: ['tabular-nums'],
  },
}).stamp;
